import { isRecord } from '@/utils/guards'
import { clientStorage, StorageKeys } from '@/utils/storage'

/**
 * Whether the saved tree says onboarding was passed, read ahead of the restore so that a returning start
 * asks for its files while the first file still runs. The restore alone decides what the app shows.
 */
export function savedOnboardingPassed(): boolean {
  try {
    const saved = clientStorage.load(StorageKeys.rootState)
    return isRecord(saved) && isRecord(saved.authStore) && saved.authStore.onboarded === true
  } catch {
    return false
  }
}
