import { useRoute } from '@react-navigation/native'

import { useLeaveActivity as useLeaveConfirmation } from '@/screens/Booking/TransactionDetail/useLeaveActivity'
import { isValidRouteId } from '@/utils/routeParams'

/**
 * The leave confirmation of the activity on the screen (the route's `id`): the same dialog as the
 * transaction's; a confirmed leave closes it and the detail reloads where the user is.
 */
export function useLeaveActivity() {
  const { id } = (useRoute().params ?? {}) as { id?: unknown }
  return useLeaveConfirmation(isValidRouteId(id) ? Number(id) : undefined, undefined, false)
}
