import { finiteNumberOrUndefined } from '../guards'

export type SlotColor = 'success' | 'warning' | 'error'

/** Colour of a participant counter: plenty of places (11 or more) free, a few, or none. */
export function renderColorSlot(participants: unknown, maxParticipants: unknown): SlotColor {
  const free = (finiteNumberOrUndefined(maxParticipants) ?? NaN) - (finiteNumberOrUndefined(participants) ?? NaN)
  if (Math.round(free / 2) > 5) return 'success'
  if (free > 0) return 'warning'
  return 'error'
}
