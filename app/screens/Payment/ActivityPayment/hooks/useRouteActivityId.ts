import { useRoute } from '@react-navigation/native'

import { isValidRouteId } from '@/utils/routeParams'

/**
 * The route's `activityId` as a number (a link gives text; the activity's cache is keyed by number), when it is an
 * id; a payment opened with anything else has nothing to pay.
 */
export function useRouteActivityId() {
  const { activityId } = (useRoute().params ?? {}) as { activityId?: unknown }
  return isValidRouteId(activityId) ? Number(activityId) : undefined
}
