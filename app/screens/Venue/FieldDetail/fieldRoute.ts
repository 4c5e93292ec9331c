import { isValidRouteId } from '@/utils/routeParams'

/** A record id from the route, turned into its number once. */
export type RouteNumberId = number

export interface FieldRouteIds {
  id: RouteNumberId
  venueId: RouteNumberId
}

const numberOf = (value: unknown) => (isValidRouteId(value) ? Number(value) : Number.NaN)

/**
 * The field's and the venue's id as numbers, whether they came from the app (numbers) or a link
 * (texts), so the requests, their cache keys and the cart get the same value; undefined when either is
 * not made of digits.
 */
export function fieldRouteIdsOf(params: { id?: unknown; venueId?: unknown } | undefined): FieldRouteIds | undefined {
  const id = numberOf(params?.id)
  const venueId = numberOf(params?.venueId)
  return Number.isSafeInteger(id) && Number.isSafeInteger(venueId) ? { id, venueId } : undefined
}
