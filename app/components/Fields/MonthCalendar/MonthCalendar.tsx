import { memo, useCallback } from 'react'
import { Calendar, type DateData } from 'react-native-calendars'
import type { DayProps } from 'react-native-calendars/src/calendar/day'

import type { MarkedDates } from '@/models/venue'
import { formatDate } from '@/utils/date'

import { lastDayOfNextMonth, todayOf, type CalendarDay } from './monthDays'
import { MonthDay } from './MonthDay'
import { MonthWeekdays } from './MonthWeekdays'

export interface MonthCalendarProps {
  handleSelectedDate: (day: CalendarDay) => void
  markedDates?: MarkedDates
  /** A moment whose month the grid shows. */
  current: Date
  /** "yyyy-MM-dd"; default today. */
  minDate?: string
  /** "yyyy-MM-dd"; default the last day of the next month. */
  maxDate?: string
  testID?: string
}

const NO_MARKS: MarkedDates = {}
const THEME = { calendarBackground: 'transparent' }

/**
 * One month of days, without arrows, title or paging; days before `minDate` and after `maxDate`
 * cannot be tapped. Weekday names follow the month view's default locale.
 */
function MonthCalendarGrid({
  handleSelectedDate,
  markedDates = NO_MARKS,
  current,
  minDate,
  maxDate,
  testID,
}: MonthCalendarProps) {
  const shown = formatDate(current, 'yyyy-MM-dd')
  const renderDay = useCallback(
    ({ date, state }: DayProps & { date?: DateData }) => (
      <MonthDay
        date={date}
        state={state}
        marked={date ? markedDates[date.dateString]?.selected === true : false}
        onPress={handleSelectedDate}
      />
    ),
    [markedDates, handleSelectedDate],
  )
  return (
    <Calendar
      // A new month starts the grid afresh.
      key={shown.slice(0, 7)}
      current={shown}
      initialDate={shown}
      minDate={minDate ?? todayOf()}
      maxDate={maxDate ?? lastDayOfNextMonth()}
      hideExtraDays
      disableMonthChange
      enableSwipeMonths={false}
      customHeader={MonthWeekdays}
      dayComponent={renderDay}
      theme={THEME}
      testID={testID}
    />
  )
}

/** Drawn again only for a new month moment or a new map of marks. */
export const MonthCalendar = memo(
  MonthCalendarGrid,
  (before, after) => before.current === after.current && before.markedDates === after.markedDates,
)
