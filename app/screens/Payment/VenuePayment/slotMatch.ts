/** The "yyyy-MM-dd" part of a date or of a date-time text. */
export const dayPart = (date: string | null | undefined) => (typeof date === 'string' ? date.split('T')[0]! : '')

export interface SlotTimes {
  date?: string | null
  startTime?: string | null
  endTime?: string | null
}

/** The same day and times, whichever of the forms the day is written in. */
export const sameSlot = (a: SlotTimes, b: SlotTimes) =>
  dayPart(a.date) !== '' &&
  dayPart(a.date) === dayPart(b.date) &&
  a.startTime === b.startTime &&
  a.endTime === b.endTime
