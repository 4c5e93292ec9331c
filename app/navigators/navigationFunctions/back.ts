import type { NavigationHandle } from './types'

/** Leaves `count` screens (1 when missing or 0); steps past the first screen do nothing. */
export function goBack(handle: NavigationHandle, count?: number): void {
  const steps = count || 1
  for (let step = 0; step < steps && handle.canGoBack(); step++) handle.goBack()
}
