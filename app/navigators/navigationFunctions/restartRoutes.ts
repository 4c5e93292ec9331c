import { navigate, type NavigateTarget } from '@/utils/navigation'
import { clientStorage, StorageKeys } from '@/utils/storage'

/**
 * Leaves the routes that the next start opens, once. A restart of the app's code starts the navigation
 * afresh, so a screen that restarts the app on purpose says where the user comes back to.
 */
export function openAfterRestart(targets: NavigateTarget[]) {
  clientStorage.save(StorageKeys.restartRoutes, targets)
}

const isTarget = (value: unknown): value is NavigateTarget =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as NavigateTarget).name === 'string' &&
  ((value as NavigateTarget).params === undefined || typeof (value as NavigateTarget).params === 'object')

function readTargets(): unknown {
  try {
    return clientStorage.load(StorageKeys.restartRoutes)
  } catch {
    return undefined
  }
}

/** Opens the routes left for this start and forgets them; a stored value that is no route list opens nothing. */
export function openRoutesLeftForRestart() {
  const targets = readTargets()
  clientStorage.remove(StorageKeys.restartRoutes)
  if (!Array.isArray(targets) || !targets.every(isTarget)) return
  for (const target of targets) navigate(target)
}
