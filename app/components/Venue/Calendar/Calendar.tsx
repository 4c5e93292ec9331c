import { memo, useCallback, useState } from 'react'

import { spacing } from '@/theme'

import { Column } from '../../Column'
import { Spacer } from '../../Screen'
import { CalendarDate } from './CalendarDate'
import { CalendarMonth } from './CalendarMonth'
import { todayText } from './stripDays'

export interface CalendarProps {
  /** "yyyy-MM-dd" or a full timestamp; default today. */
  initialValue?: string
  onDateChange?: (day: string) => void
  /** Offers "Reset All", which returns to today. */
  onResetFilters?: () => void
  disabledDates?: readonly string[]
  /** "yyyy-MM-dd" the reset returns to; default today. */
  resetValue?: string
  /** "yyyy-MM-dd", the first day the month picker offers; default today. */
  earliestPickableDay?: string
}

const NO_DATES: readonly string[] = []

/** The month row over the day strip; reports a day only when it differs from the one shown. */
export function Calendar({
  initialValue,
  onDateChange,
  onResetFilters,
  disabledDates = NO_DATES,
  resetValue,
  earliestPickableDay,
}: CalendarProps) {
  const [value, setValue] = useState(() => initialValue ?? todayText())
  // A new initial value from the owner moves the control without reporting it.
  const [givenValue, setGivenValue] = useState(initialValue)
  if (givenValue !== initialValue) {
    setGivenValue(initialValue)
    setValue(initialValue ?? todayText())
  }

  const choose = useCallback(
    (day: string) => {
      if (day === value) return
      setValue(day)
      onDateChange?.(day)
    },
    [value, onDateChange],
  )
  const reset = useCallback(() => {
    setValue(resetValue ?? todayText())
    onResetFilters?.()
  }, [onResetFilters, resetValue])

  return (
    <Column contentStyle="fitContent" testID="calendar">
      <CalendarMonth
        value={value}
        setValue={choose}
        resetFilters={onResetFilters ? reset : undefined}
        earliestDay={earliestPickableDay}
      />
      <Spacer length={spacing.tiny} />
      <CalendarDate value={value} setValue={choose} disabledDates={disabledDates} />
    </Column>
  )
}

/** Redrawn only when its owner hands it new handlers. */
export const MemoizedCalendar = memo(
  Calendar,
  (before, after) => before.onDateChange === after.onDateChange && before.onResetFilters === after.onResetFilters,
)
