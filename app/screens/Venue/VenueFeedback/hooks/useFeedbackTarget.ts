import { useRoute } from '@react-navigation/native'

import { useStores } from '@/models'
import { isValidRouteId } from '@/utils/routeParams'

type RouteIdValue = number | string

/**
 * The venue, field and booking of the link, each only when it is an id (digits only) and then as the link
 * gives it, and the signed-in user's id once the profile has given it. Read in an observer, so that the
 * id's arrival draws again.
 */
export function useFeedbackTarget() {
  const params = (useRoute().params ?? {}) as { venueId?: unknown; fieldId?: unknown; bookingId?: unknown }
  const { userStore } = useStores()
  const idOf = (value: unknown): RouteIdValue | undefined => (isValidRouteId(value) ? value : undefined)
  return {
    venueId: idOf(params.venueId),
    fieldId: idOf(params.fieldId),
    bookingId: idOf(params.bookingId),
    userId: userStore.user?.id as RouteIdValue | undefined,
  }
}
