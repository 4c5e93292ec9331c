import type { AppRoute, AppRouteParams, NavigationHandle, ParamsArgument } from './types'

/**
 * Returns to the nearest route of that name in the stack, which takes the new parameters and
 * loses the routes above it; adds the route on top when there is none.
 */
export function returnTo<R extends AppRoute>(handle: NavigationHandle, route: R, params?: AppRouteParams[R]) {
  handle.navigate(route, params, { pop: true })
}

/** An opener that returns to the route when it is in the stack, else adds it on top. */
export const navigateTo =
  <R extends AppRoute>(route: R) =>
  (handle: NavigationHandle, ...[params]: ParamsArgument<R>) =>
    returnTo(handle, route, params)

/** Adds the route on top, also when one of that name is already in the stack. */
export const pushTo =
  <R extends AppRoute>(route: R) =>
  (handle: NavigationHandle, ...[params]: ParamsArgument<R>) =>
    handle.push(route, params)

/** A detail that stacks by default; `navigateInstead` returns to an open one instead. */
export const pushOrNavigateTo =
  <R extends AppRoute>(route: R) =>
  (handle: NavigationHandle, params: NonNullable<ParamsArgument<R>[0]>, navigateInstead = false) =>
    navigateInstead ? returnTo(handle, route, params) : handle.push(route, params)
