/** The states of a field-schedule slot; a past slot is shown booked there, so it has no "Expired". */
export const SlotStatus = {
  AVAILABLE: 'Available',
  SELECTED: 'selected',
  PAYED: 'Booked',
  WAITING: 'Pending',
  CLOSED: 'Closed',
  EVENT: 'Event',
  NOT_AVAILABLE: 'Not Available',
} as const
