import type { NavigationState, PartialState } from '@react-navigation/native'

type AnyState = NavigationState | PartialState<NavigationState>

// Parameter names that hold a secret wherever they appear; the one-time-code route's whole payload too.
const SECRET_NAMES = ['password', 'token', 'idToken']
const SECRET_PAYLOAD_ROUTE = 'Otp'

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function withoutSecretMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecretMembers)
  if (!isPlainObject(value)) return value
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !SECRET_NAMES.includes(name))
      .map(([name, member]) => [name, withoutSecretMembers(member)]),
  )
}

function routeParams(routeName: string, params: object | undefined) {
  if (!params || routeName !== SECRET_PAYLOAD_ROUTE) return withoutSecretMembers(params) as object | undefined
  const { payload: _payload, ...kept } = params as Record<string, unknown>
  return withoutSecretMembers(kept) as object
}

/** The navigation state as it may be stored or shown in an address: no secret route parameters. */
export function withoutSecrets<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: routeParams(route.name, route.params),
      ...(route.state ? { state: withoutSecrets(route.state as AnyState) } : {}),
    })),
  } as S
}
