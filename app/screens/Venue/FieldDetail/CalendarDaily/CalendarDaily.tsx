import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'

import { Column, Text } from '@/components'
import { Venue } from '@/components/features'
import { spacing } from '@/theme'

import { Schedule } from '../Schedule'
import { BookingPeriod } from './BookingPeriod'
import { useCalendarDaily, type CalendarDailyInput } from './useCalendarDaily'

export interface CalendarDailyProps extends CalendarDailyInput {
  bookingPeriodStartDate?: string
  bookingPeriodEndDate?: string
}

/** The Daily tab: the day strip from the first bookable day, the booking period and the day's slots. */
export const CalendarDaily = observer(function CalendarDaily({
  bookingPeriodStartDate,
  bookingPeriodEndDate,
  ...input
}: CalendarDailyProps) {
  const daily = useCalendarDaily(input)
  return (
    <Column contentStyle="fitContent" style={$daily} testID="field-calendar-daily">
      <Text
        preset="b16"
        weight="bold"
        margin={{ h: spacing.medium, b: spacing.small }}
        tx="venue.detailFieldScreen.tab.dailyCalendar.choseSchedule"
      />
      <Venue.MemoizedCalendar
        initialValue={daily.scheduleDay}
        disabledDates={daily.disabledDates}
        onDateChange={daily.onDateChange}
        onResetFilters={daily.onResetFilters}
        resetValue={daily.earliestDay}
        earliestPickableDay={daily.earliestDay}
      />
      <BookingPeriod startDate={bookingPeriodStartDate} endDate={bookingPeriodEndDate} />
      <Schedule dailyData={daily.dailyData} isLoading={daily.isLoading} failed={daily.failed} onRetry={daily.retry} />
    </Column>
  )
})

const $daily: ViewStyle = { marginTop: spacing.medium }
