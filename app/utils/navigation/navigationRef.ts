import { CommonActions, createNavigationContainerRef } from '@react-navigation/native'

/** The app's one navigation container, for code that holds no navigation handle of its own. */
export const navigationRef = createNavigationContainerRef()

export interface NavigateTarget {
  /** A route of the root stack. */
  name: string
  /** With a key, a route of that name already in the stack is returned to instead of a second one added. */
  key?: string
  /** For a route that holds a nested stack, `{screen}` picks the nested screen. */
  params?: object
}

// Kept until the container is ready: a link or an offline report may arrive before it is.
const waiting: NavigateTarget[] = []

/** Navigates the container from anywhere; a route that the root stack does not hold right now is dropped. */
export function navigate(target: NavigateTarget): void {
  if (!navigationRef.isReady()) {
    waiting.push(target)
    return
  }
  if (!navigationRef.getRootState()?.routeNames.includes(target.name)) return
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params, target.key ? { pop: true } : undefined))
}

/** Runs the navigations asked for before the container was ready; the container calls it once ready. */
export function runWaitingNavigation(): void {
  waiting.splice(0).forEach(navigate)
}

/** One screen back from the focused one; nothing when there is none. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
}

/** The innermost focused route (a tab's name on the tab shell); none while the container is not ready. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined
}
