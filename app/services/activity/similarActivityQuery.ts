import type { ActivityListQuery } from './types'

export interface SimilarActivityOf {
  /** Unknown until the activity's record is there; the request then names no sport. */
  sportId?: number | string
  /** The activity the others are similar to, left out of the list. */
  activityId: number | string | undefined
}

/**
 * The list of one sport's other activities near the position: the detail's preview and the
 * similar-activity screen send the same query, so the screen starts from the preview's cached page.
 */
export function similarActivityQuery(
  { sportId, activityId }: SimilarActivityOf,
  position: { latitude?: number; longitude?: number },
): ActivityListQuery {
  const sport = sportId === undefined || sportId === null || sportId === '' ? undefined : Number(sportId)
  return {
    ...(sport !== undefined && Number.isFinite(sport) ? { sportId: [sport] } : {}),
    excludeId: activityId,
    latitude: position.latitude,
    longitude: position.longitude,
  }
}
