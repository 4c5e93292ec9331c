const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const

const daysUpTo = (length: number) => Array.from({ length }, (_, index) => index + 1)

/** Day numbers of each month, January first, February without the leap day. */
export const dates: readonly (readonly number[])[] = Object.freeze(
  MONTH_LENGTHS.map((length) => Object.freeze(daysUpTo(length))),
)
