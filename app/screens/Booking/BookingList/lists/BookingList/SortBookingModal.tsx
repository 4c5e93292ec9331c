/*
 * Fixes the shared sort sheet to bookings; its options come after the spread, so a caller's props
 * cannot replace them.
 */
import { HistorySortModal, type SortModalProps } from '../HistorySortModal'
import { BOOKING_SORT_OPTIONS } from '../historySort'

/** Newest or oldest booking first. */
export function SortBookingModal(props: SortModalProps) {
  return (
    <HistorySortModal
      {...props}
      field="booking.common.booking"
      options={BOOKING_SORT_OPTIONS}
      testID="booking-sort-sheet"
    />
  )
}
