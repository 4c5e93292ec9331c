import { useCallback, useEffect, useMemo, useState } from 'react'

import { useStores } from '@/models'
import { useTimeSlot } from '@/services/field'
import { formatDate, MISSING_DATE_TEXT } from '@/utils/date'

import { useFieldRouteIds } from '../useFieldRouteIds'
import { blockedDaysOf, earliestBookableDay, startDayOf } from './startDay'

export interface CalendarDailyInput {
  startBookingDayApplied: boolean
  startBookingday: number
}

/** The daily calendar's day: where it starts, which days the rule closes, and that day's timetable. */
export function useCalendarDaily({ startBookingDayApplied, startBookingday }: CalendarDailyInput) {
  const { venueStore } = useStores()
  const { id: fieldId, venueId } = useFieldRouteIds()
  const { payload, timeSlotDate } = venueStore
  const chosenDay = payload?.date
  const rule = { chosenDay, startBookingDayApplied, startBookingday }
  const startDay = startDayOf(rule)
  const earliestDay = earliestBookableDay(rule)
  const blockedKey = blockedDaysOf(rule).join(',')
  const disabledDates = useMemo(() => (blockedKey ? blockedKey.split(',') : []), [blockedKey])

  // A new list payload (the opening reset among them) or a new rule moves the schedule to the start day.
  const [synced, setSynced] = useState<{ payload: unknown; applied: boolean; days: number }>()
  useEffect(() => {
    venueStore.setTimeSlotDate(startDay)
    // Marks the inputs the store's day now follows, so the older day is never asked for meanwhile.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSynced({ payload, applied: startBookingDayApplied, days: startBookingday })
    // The start day is worked out from these inputs; today's date alone moving on does not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [venueStore, payload, startBookingDayApplied, startBookingday])
  const isSynced =
    synced !== undefined &&
    synced.payload === payload &&
    synced.applied === startBookingDayApplied &&
    synced.days === startBookingday

  // Until the store has the start day, its older day is not asked for.
  const day = formatDate(timeSlotDate, 'yyyy-MM-dd')
  const scheduleDay = !isSynced || day === MISSING_DATE_TEXT ? startDay : day
  const timetable = useTimeSlot({ params: { date: scheduleDay, fieldId, venueId } })

  // The strip redraws only for new handlers, so they change with the schedule's day: a pick that the
  // opening reset overrides moves the strip back with the schedule, and no day's slots sit under another.
  const onDateChange = useCallback(
    (picked: string) => venueStore.setTimeSlotDate(picked),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [venueStore, scheduleDay, blockedKey],
  )
  // The reset leaves the chosen day for the first day that can be booked: today, or today + N under the rule,
  // since today itself is closed then.
  const onResetFilters = useCallback(() => venueStore.setTimeSlotDate(earliestDay), [venueStore, earliestDay])

  return {
    scheduleDay,
    earliestDay,
    disabledDates,
    onDateChange,
    onResetFilters,
    dailyData: timetable.data,
    isLoading: timetable.isLoading,
    // A day read before stays on screen when reading it again fails.
    failed: timetable.isError && !timetable.data,
    retry: timetable.refetch,
  }
}
