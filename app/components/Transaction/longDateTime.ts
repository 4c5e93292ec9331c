/** Weekday, day, month and year in the current language, then the 24-hour time. */
export const LONG_DATE_TIME = 'eeee, dd MMMM yyyy | HH:mm'
