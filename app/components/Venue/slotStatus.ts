/** The states of a fast-booking slot chip; "Expired" is the card's own and hides the chip. */
export const SlotStatus = {
  AVAILABLE: 'Available',
  SELECTED: 'selected',
  PAYED: 'Booked',
  WAITING: 'Pending',
  CLOSED: 'Closed',
  EVENT: 'Event',
  NOT_AVAILABLE: 'Not Available',
  EXPIRED: 'Expired',
} as const

/** A state of the table, or a status text the server sends that the table does not know yet. */
export type SlotStatusValue = (typeof SlotStatus)[keyof typeof SlotStatus] | (string & {})
