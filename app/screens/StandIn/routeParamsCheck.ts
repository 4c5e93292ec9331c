import { isValidRouteId, isValidSlug } from '@/utils/routeParams'

// The parameters that name a record, by the form they must have before anything is asked for.
const ID_PARAMS = ['id', 'venueId', 'fieldId', 'bookingId', 'activityId', 'sportId']
const SLUG_PARAMS = ['slug', 'orderId']

const passes = (value: unknown, check: (one: unknown) => boolean) =>
  Array.isArray(value) ? value.every(check) : check(value)

/** Whether every id and slug among the parameters has its form; a route whose link failed shows not-found. */
export function hasValidRecordParams(params: object | undefined): boolean {
  if (!params) return true
  return Object.entries(params).every(([name, value]) => {
    if (ID_PARAMS.includes(name)) return passes(value, isValidRouteId)
    if (SLUG_PARAMS.includes(name)) return passes(value, isValidSlug)
    return true
  })
}
