import { useRoute } from '@react-navigation/native'

import { useDiscussionGet } from '@/services/discussion'
import { isValidRouteId } from '@/utils/routeParams'

/** The room's activity id when it is one (digits only); the query cache answers every caller from one request. */
export function useRoom() {
  const params = (useRoute().params ?? {}) as { activityId?: unknown }
  const activityId = isValidRouteId(params.activityId) ? params.activityId : undefined
  const room = useDiscussionGet({ params: { id: activityId } })
  return { activityId, room }
}
