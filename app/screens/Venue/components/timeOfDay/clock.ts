const two = (value: number) => String(value).padStart(2, '0')

/** The device clock's local time of day, "HH:mm". */
export const clockTime = (now: Date = new Date()) => `${two(now.getHours())}:${two(now.getMinutes())}`

/** The local calendar day, "yyyy-MM-dd": a filter's day is the user's day, not the UTC one. */
export const localDay = (now: Date = new Date()) =>
  `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
