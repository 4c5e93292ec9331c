import { useRoute } from '@react-navigation/native'

import { useStores } from '@/models'
import { isValidRouteId } from '@/utils/routeParams'

/**
 * The activity and booking of the link, each only when it is an id (digits only), and the signed-in user's id
 * once the profile has given it. Read in an observer, so that the id's arrival draws again.
 */
export function useFeedbackTarget() {
  const params = (useRoute().params ?? {}) as { activityId?: unknown; bookingId?: unknown }
  const { userStore } = useStores()
  return {
    activityId: isValidRouteId(params.activityId) ? params.activityId : undefined,
    bookingId: isValidRouteId(params.bookingId) ? params.bookingId : undefined,
    userId: userStore.user?.id,
  }
}
