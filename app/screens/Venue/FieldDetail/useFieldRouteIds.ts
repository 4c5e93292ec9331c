import { useRoute } from '@react-navigation/native'

import { fieldRouteIdsOf, type FieldRouteIds } from './fieldRoute'

// The screen draws its parts only for a route whose ids passed; a part reading them earlier gets none.
const NO_IDS: FieldRouteIds = { id: Number.NaN, venueId: Number.NaN }

/** The route's field and venue ids as numbers, for the parts that read the route themselves. */
export function useFieldRouteIds(): FieldRouteIds {
  const params = useRoute().params as { id?: unknown; venueId?: unknown } | undefined
  return fieldRouteIdsOf(params) ?? NO_IDS
}
