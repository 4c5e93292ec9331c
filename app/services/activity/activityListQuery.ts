import type { ActivityListPayload } from '@/models'

import type { ActivityListQuery } from './types'

/** The sport chips that stand for no sport: "All", and "Joined" (the user's own activities). */
const ALL_SPORTS = 0
const JOINED = -1

/**
 * The query of the Activity tab's list and search: the position, then the activity store's
 * choices, with the two special sport chips turned into `registered`.
 */
export function activityListQuery(
  position: { latitude?: number; longitude?: number },
  payload?: ActivityListPayload,
): ActivityListQuery {
  const { sportId, ...chosen } = payload ?? {}
  const query: ActivityListQuery = { latitude: position.latitude, longitude: position.longitude, ...chosen }
  if (sportId) {
    query.registered = sportId.includes(JOINED)
    query.sportId = sportId.filter((id) => id !== ALL_SPORTS && id !== JOINED)
  }
  return query
}
