/** The default diameter of the divider's circles. */
export const ROUND_SIZE = 27
/** The default offset of the tear line's notches: each circle stands this far past its end of the row. */
export const ROUND_POSITION = -31
