/*
 * Turns a booking record into the rows of the action block. Each row is pushed when its own
 * condition holds, so the order of the pushes is the order on screen. The work behind a row
 * belongs to the handlers, and the time is a parameter so that the start of the booking can be
 * tested.
 */
import type { Booking } from '@/components'
import { BookingTypeEnum, type BookingRecord } from '@/services/booking'
import { PAYMENT_STATUS_ID } from '@/utils/constants'
import { isValidRouteId } from '@/utils/routeParams'

import { hasStarted } from './schedule'

export interface BookingActionHandlers {
  addToCalendar: () => unknown
  openTransaction: (orderId: string) => unknown
  requestReschedule: (activityId: number | string) => unknown
}

/**
 * Compared strictly, so a status that arrives as the text `'3'` does not count as paid.
 */
const isPaid = (statusId: unknown) =>
  statusId === PAYMENT_STATUS_ID.PAYMENT_COMPLETED_ONLINE || statusId === PAYMENT_STATUS_ID.PAYMENT_COMPLETED_CASH

/** The action rows of a booking, in their order; a row is there only when it can do something. */
export function bookingActionsOf(
  record: BookingRecord | null | undefined,
  handlers: BookingActionHandlers,
  now = Date.now(),
): Booking.ButtonItemProps[] {
  if (!record) return []
  const rows: Booking.ButtonItemProps[] = []
  const paid = isPaid(record.statusId)
  if (paid) {
    rows.push({
      leftIcon: 'add-circle',
      titleTx: 'booking.bookingDetail.reminder',
      onPress: handlers.addToCalendar,
      testID: 'booking-detail-calendar-press',
    })
  }
  // Taken out as constants, so the checks below also narrow their types inside the `onPress`
  // closures.
  const { orderId, activityId } = record
  if (typeof orderId === 'string' && orderId !== '') {
    rows.push({
      leftIcon: 'receipt-2',
      titleTx: 'booking.bookingDetail.viewDetailTransaction',
      onPress: () => handlers.openTransaction(orderId),
      testID: 'booking-detail-transaction-press',
    })
  }
  // An activity waiting for a reschedule has status 7, which is not a paid one, so it cannot ask
  // twice.
  const reschedulable =
    paid && record.bookingTypeId === BookingTypeEnum.ACTIVITY && isValidRouteId(activityId) && !hasStarted(record, now)
  if (reschedulable) {
    rows.push({
      leftIcon: 'clock',
      titleTx: 'booking.bookingDetail.requestReschedule',
      onPress: () => handlers.requestReschedule(activityId),
      testID: 'booking-detail-reschedule-press',
    })
  }
  return rows
}
