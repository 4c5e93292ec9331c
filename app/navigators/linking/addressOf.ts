import type { NavigationState, PartialState } from '@react-navigation/native'

// The table's own file: the booking service's index would bring the HTTP client into the first file.
import { BOOKING_LINK_WORDS } from '@/services/booking/bookingTypeEnum'
import { isValidRouteId, isValidSlug } from '@/utils/routeParams'

import { linkScreens } from './linkTable'

type AnyState = NavigationState | PartialState<NavigationState>
type Route = AnyState['routes'][number]
type Params = Record<string, unknown>

const TAB_ROUTE = 'Tab'
const tabPaths: Record<string, string> = linkScreens.Tab.screens
const detailPaths = linkScreens as unknown as Record<string, unknown>

// Path words that hold ids: digits only; every other word is a slug or an order id.
const ID_WORDS = ['id', 'venueId', 'fieldId', 'activityId', 'bookingId']
const fits = (word: string, value: unknown) => (ID_WORDS.includes(word) ? isValidRouteId(value) : isValidSlug(value))

const wordsOf = (pattern: string) =>
  pattern
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1))

// The app opens a booking with its type's number; its address names the type by the word a link uses.
const wordOfBookingType = (typeId: unknown) =>
  Object.entries(BOOKING_LINK_WORDS).find(([, id]) => id === Number(typeId))?.[0]

function pathParams(name: string, params: Params): Params {
  if (name !== 'DetailBookingHistory' || params.bookingType !== undefined) return params
  return { ...params, bookingType: wordOfBookingType(params.bookingTypeId) }
}

const focusedOf = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1]

/**
 * The route as its address shows it: only the parameters its path names, each checked as a link's would
 * be. Undefined when the link table gives it no path, or one of its words is missing or does not fit.
 */
function addressedRoute(route: Route): Route | undefined {
  if (route.name === TAB_ROUTE) {
    const tab = focusedOf(route.state as AnyState | undefined) ?? { name: 'Home' }
    return tab.name in tabPaths ? { name: TAB_ROUTE, state: { index: 0, routes: [{ name: tab.name }] } } : undefined
  }
  const pattern = detailPaths[route.name]
  if (typeof pattern !== 'string') return undefined
  const params = pathParams(route.name, (route.params ?? {}) as Params)
  const words = wordsOf(pattern)
  if (!words.every((word) => fits(word, params[word]))) return undefined
  return {
    name: route.name,
    ...(words.length > 0 && { params: Object.fromEntries(words.map((word) => [word, String(params[word])])) }),
  }
}

/**
 * The state the address bar shows: the focused route when the link table names it, else the nearest route
 * below it that the table names (a payment shows the address of the screen it was opened from); none when
 * no route is. So an address holds nothing the table does not name, and a reload opens a screen that can
 * be drawn from its address alone.
 */
export function addressedState(state: AnyState): PartialState<NavigationState> | undefined {
  const focused = state.index ?? state.routes.length - 1
  for (let index = focused; index >= 0; index -= 1) {
    const route = addressedRoute(state.routes[index]!)
    if (route) return { index: 0, routes: [route] } as PartialState<NavigationState>
  }
  return undefined
}
