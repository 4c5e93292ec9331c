import { useMemo } from 'react'

import type { BookingRecord } from '@/services/booking'

import { reminderStatusOf, type ReminderStatus } from './reminderStatus'
import { nextSlot, slotsOf } from './schedule'

/** The status banner of a booking (nothing while it loads), worked out again when the record changes. */
export function useBookingDetail(record: BookingRecord | null | undefined): { showReminderStatus: ReminderStatus } {
  const items = record?.fieldBookingDetailItems
  const coming = useMemo(() => nextSlot(slotsOf({ fieldBookingDetailItems: items })), [items])
  const statusId = record?.statusId
  const startTime = record?.startTime
  const endTime = record?.endTime
  const showReminderStatus = useMemo(
    () => reminderStatusOf(statusId, coming),
    // The times are inputs of the banner as the record gives them, so a changed record recomputes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [statusId, coming, startTime, endTime],
  )
  return { showReminderStatus }
}
