import type { VenueListPayload } from '@/models/venue'
import { formatDate } from '@/utils/date'

import { ALL_SPORTS_ID, FAVOURITE_ID } from '../CategoryList'

const DAY = 'yyyy-MM-dd'

export type VenueHeading =
  | { kind: 'keyword'; keyword: string }
  | { kind: 'favourite' }
  | { kind: 'sportAndDate'; sportName: string; day: string }
  | { kind: 'default' }

/**
 * What the heading over the list says, first match wins: the keyword (Venue tab only, while venues
 * match), the favourites, a sport or a day other than today, else Home's default or nothing.
 */
export function venueHeading(
  payload: VenueListPayload | undefined,
  dataCount: number,
  home: boolean,
): VenueHeading | undefined {
  const keyword = payload?.keyword
  if (!home && keyword && dataCount > 0) return { kind: 'keyword', keyword }
  const sportId = payload?.sportId
  if (sportId?.includes(FAVOURITE_ID)) return { kind: 'favourite' }
  const today = formatDate(new Date(), DAY)
  const day = payload?.date ? formatDate(payload.date, DAY) : today
  const namedSport = Array.isArray(sportId) && !sportId.includes(ALL_SPORTS_ID)
  if (namedSport || day !== today) return { kind: 'sportAndDate', sportName: payload?.sportName ?? '', day }
  return home ? { kind: 'default' } : undefined
}
