import { goToNonLoggedIn, type NavigationHandle } from '@/navigators/navigationFunctions'
import { clientStorage, StorageKeys } from '@/utils/storage'

/** Whether a sign-in token is stored; without one, opens the guest prompt (with its back button) and says no. */
export function isUser(navigation: NavigationHandle): boolean {
  if (clientStorage.loadString(StorageKeys.authToken)) return true
  goToNonLoggedIn(navigation, { withBackButton: true })
  return false
}
