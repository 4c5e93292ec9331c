import { useRoute } from '@react-navigation/native'

import { isValidRouteId } from '@/utils/routeParams'

/**
 * The route's venue id as a number, whether a link gave it as text or the app as a number, so that both
 * ask under one cache key; undefined when it is not made of digits.
 */
export function venueIdOf(params: { id?: unknown } | undefined): number | undefined {
  const id = isValidRouteId(params?.id) ? Number(params.id) : Number.NaN
  return Number.isSafeInteger(id) ? id : undefined
}

/** The route's venue id for the sections that read the route themselves; the page draws them only for a valid one. */
export function useVenueRouteId(): number | undefined {
  return venueIdOf(useRoute().params as { id?: unknown } | undefined)
}
