import type { Route } from '@playwright/test'

/** The back end's answer to a call whose token it no longer takes. */
export const refuseSession = (route: Route) =>
  route.fulfill({ status: 401, json: { success: false, message: 'Unauthenticated', data: null } })
