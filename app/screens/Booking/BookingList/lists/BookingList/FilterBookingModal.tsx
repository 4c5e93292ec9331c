/*
 * Lets the user pick two dates in a bottom sheet and hands them to the list on Choose. Until then
 * the range stays with this sheet, so picking a date does not touch the list's query. Choose sends
 * the filter, then the chip text, then closes the sheet.
 */
import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { FilterFooter } from '@/components/SheetFooter'
import { translate } from '@/i18n'

import { DateRangeFields } from '../DateRangeFields'
import type { HistoryFilterModalProps } from '../HistoryList'
import { dateChipText } from '../chipTexts'
import { useDateRange } from '../useDateRange'
import type { BookingChips, DateFilter } from './useBookingList'

export type FilterBookingModalProps = HistoryFilterModalProps<DateFilter, BookingChips>

const SNAP_POINTS = ['45%']
const TEST_ID = 'booking-filter-sheet'

/** A range of booked days; a single day picked applies no filter. */
export function FilterBookingModal({ modalRef, onFilter, onSelected, onReset }: FilterBookingModalProps) {
  const { range, pickFrom, pickUntil, clear } = useDateRange()
  const complete = range.from !== null && range.until !== null
  const choose = () => {
    // Both ends go out or neither does: with a from-date and no until-date, both are null, which
    // also lifts a range applied earlier.
    onFilter(complete ? { dateFrom: range.from, dateTo: range.until } : { dateFrom: null, dateTo: null })
    onSelected({ date: dateChipText(range.from, range.until) })
    modalRef.current?.close()
  }
  // Clears the sheet's own dates first; the list's handler then drops the applied range and its
  // chip.
  const reset = () => {
    clear()
    onReset()
  }
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'booking.common.filterTitle', txOptions: { field: translate('booking.common.booking') } }}
      showCloseButton
      snapPoints={SNAP_POINTS}
      footerComponent={
        <FilterFooter onChoose={choose} onReset={range.from || range.until ? reset : undefined} testID={TEST_ID} />
      }
      testID={TEST_ID}
    >
      <DateRangeFields range={range} onPickFrom={pickFrom} onPickUntil={pickUntil} testID={`${TEST_ID}-date`} />
    </BottomSheetWrapper>
  )
}
