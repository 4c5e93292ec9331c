import { addDays, isAfter, startOfDay } from 'date-fns'
import { useState } from 'react'

export interface DateRange {
  from: Date | null
  until: Date | null
}

export const NO_DATES: DateRange = { from: null, until: null }

/** The earliest until-date offered: the day after the from-date, or tomorrow while none is picked. */
export const earliestUntil = (from: Date | null, today = new Date()) => startOfDay(addDays(from ?? today, 1))

/**
 * A filter sheet's two days. A from-date on or after the chosen until-date clears the until-date, so the
 * sheet never holds an inverted range.
 */
export function useDateRange() {
  const [range, setRange] = useState<DateRange>(NO_DATES)
  return {
    range,
    pickFrom: (from: Date) =>
      setRange(({ until }) => ({ from, until: until && isAfter(startOfDay(until), startOfDay(from)) ? until : null })),
    pickUntil: (until: Date) => setRange((current) => ({ ...current, until })),
    clear: () => setRange(NO_DATES),
  }
}
