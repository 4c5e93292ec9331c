import type { VenueListPayload } from '@/models/venue'
import type { VenueListQuery } from '@/services/venue'

const ALL_SPORTS = 0
const FAVOURITES = -1

export interface Position {
  latitude?: number
  longitude?: number
}

/**
 * The list's request: the position when one is known, the store's query, and the sport chips read as
 * "favourites only" plus the sports left once the "all" and favourite chips are taken out.
 */
export function venueListQuery(
  payload: VenueListPayload | undefined,
  { latitude, longitude }: Position,
  homePage = false,
): VenueListQuery {
  const { sportId, ...fields } = payload ?? {}
  const known = Number.isFinite(latitude) && Number.isFinite(longitude)
  return {
    ...(known && { latitude, longitude }),
    ...fields,
    ...(Array.isArray(sportId) && {
      userFavoriteVenue: sportId.includes(FAVOURITES),
      sportId: sportId.filter((id) => id !== ALL_SPORTS && id !== FAVOURITES),
    }),
    ...(homePage && { homePage: true }),
  }
}
