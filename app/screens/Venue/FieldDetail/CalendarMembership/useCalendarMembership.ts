import { useCallback, useState } from 'react'

import type { CalendarDay } from '@/components/Fields'
import { translate } from '@/i18n'
import { useStores } from '@/models'
import { showSystemAlert } from '@/platform/systemAlert'
import { useMembershipTimeSlot } from '@/services/field'
import { formatDate } from '@/utils/date'

import { useFieldRouteIds } from '../useFieldRouteIds'
import { MIN_MEMBERSHIP_DATES, membershipMonthOf, weeklyDatesOf } from './membershipDates'

/** The membership tab: the month on offer, the weekly dates of a tapped day and the weekday's slots. */
export function useCalendarMembership() {
  const { venueStore } = useStores()
  const { id: fieldId, venueId } = useFieldRouteIds()
  const [current, setCurrent] = useState(() => membershipMonthOf(new Date()))
  const membership = useMembershipTimeSlot({ params: { fieldId, venueId } })

  // The grid keeps its first handler; it reads the store as it is at the tap.
  const handleSelectedDate = useCallback(
    (day: CalendarDay) => {
      const dates = weeklyDatesOf(day.dateString)
      if (dates.length < MIN_MEMBERSHIP_DATES) {
        showSystemAlert(
          translate('venue.venuePaymentScreen.error.membershipScheduleNotExist'),
          translate('venue.venuePaymentScreen.error.descMembershipScheduleNotExist'),
        )
        return
      }
      const venue = venueStore
      setCurrent(new Date(Number(day.dateString.slice(0, 4)), Number(day.dateString.slice(5, 7)) - 1, day.day))
      venue.setMembershipMarkedDate(Object.fromEntries(dates.map((date) => [date, { selected: true }])))
      const chosen = venue.selectedTimeSlotMembership
      if (chosen) venue.deleteSelectedAddOnsPerTimeSlot(chosen.code)
      venue.setSelectedDateMembership(dates)
    },
    [venueStore],
  )

  return {
    current,
    monthName: formatDate(current, 'MMMM'),
    markedDates: venueStore.markedDateMembership,
    handleSelectedDate,
    membershipData: membership.data?.membershipTimeTable,
    isLoading: membership.isFetching,
    failed: membership.isError && !membership.data,
    retry: membership.refetch,
  }
}
