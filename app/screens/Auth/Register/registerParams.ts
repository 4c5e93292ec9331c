/** Only a real `true` sends a known social account to Home. */
export function registerToHome(route: { params?: object } | undefined): boolean {
  return (route?.params as { toHome?: unknown } | undefined)?.toHome === true
}
