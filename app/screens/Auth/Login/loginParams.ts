export interface LoginRoute {
  params?: object
}

/** Where a successful sign-in leads: back to the screen that asked, to Home alone, or nowhere. */
export interface LoginParams {
  toHome: boolean
  goBack: boolean
}

/** Only real `true`s count: a parameter of any other kind leads nowhere. */
export function loginParams(route: LoginRoute | undefined): LoginParams {
  const params = (route?.params ?? {}) as { toHome?: unknown; goBack?: unknown }
  return { toHome: params.toHome === true, goBack: params.goBack === true }
}
