import type { Booking } from '@/components'
import type { TransactionOrder, TransactionRecord } from '@/services/transactions'
import { formatDate } from '@/utils/date'

import type { TransactionParts } from './transactionParts'

/** The booked thing as the transaction names it: its activity, else the venue and its slots. */
export function bookingCardOf(
  record: TransactionRecord | null | undefined,
  { activity, slots }: TransactionParts,
  opened: TransactionOrder | undefined,
): Booking.BookingCardData {
  const [firstSlot] = slots
  const when = activity ?? firstSlot
  return {
    bookingTypeId: record?.bookingTypeId,
    date: when?.date,
    startTime: when?.startTime,
    endTime: when?.endTime,
    name: activity?.name ?? record?.venueName,
    location: activity?.locationName ?? record?.fieldName,
    isMembership: record?.venueMembership,
    // The month of the first booked day, or this month before any day is known.
    membershipMonth: formatDate(firstSlot?.date ?? new Date(), 'MMMM'),
    statusId: opened?.paymentStatusId,
    slots: activity ? undefined : slots,
  }
}
