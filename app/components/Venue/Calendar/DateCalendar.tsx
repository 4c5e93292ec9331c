import { useState } from 'react'

import { MemoizedCalendar } from './Calendar'

export interface DateCalendarProps {
  initialValue?: string
  onDateChange?: (day: string) => void
}

/** The filter sheet's day strip: keeps the inputs of its first showing, and offers no reset. */
export function DateCalendar(props: DateCalendarProps) {
  const [first] = useState(props)
  return <MemoizedCalendar initialValue={first.initialValue} onDateChange={first.onDateChange} />
}
