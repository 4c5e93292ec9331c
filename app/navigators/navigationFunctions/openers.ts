import type { AppRoute, NavigationHandle, ParamsArgument } from './types'

/** Returns to the route when it is in the stack (with the new parameters), else adds it on top. */
export const navigateTo =
  <R extends AppRoute>(route: R) =>
  (handle: NavigationHandle, ...[params]: ParamsArgument<R>) =>
    handle.navigate(route, params)

/** Adds the route on top, also when one of that name is already in the stack. */
export const pushTo =
  <R extends AppRoute>(route: R) =>
  (handle: NavigationHandle, ...[params]: ParamsArgument<R>) =>
    handle.push(route, params)

/** A detail that stacks by default; `navigateInstead` returns to an open one instead. */
export const pushOrNavigateTo =
  <R extends AppRoute>(route: R) =>
  (handle: NavigationHandle, params: NonNullable<ParamsArgument<R>[0]>, navigateInstead = false) =>
    navigateInstead ? handle.navigate(route, params) : handle.push(route, params)
