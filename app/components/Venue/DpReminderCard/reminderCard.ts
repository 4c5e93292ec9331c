import type { Palette } from '@/theme'
import { formatDate } from '@/utils/date'

/** What both reminder cards show of the transaction to pay. */
export interface ReminderCardData {
  title?: string
  bookingTypeId?: number
  transactionTypeName?: string
  expiryDateTime?: string
  paymentUrl?: string
  /** The in-page card's location row. */
  location?: string
}

const VENUE = 1
const ACTIVITY = 2

export interface ReminderTypeLook {
  icon: string
  iconColor: string
  tileColor: string
}

/** The type tile of a booking type: a venue or an activity; any other type draws an empty tile. */
export function reminderTypeLook(bookingTypeId: unknown, palette: Palette): ReminderTypeLook | undefined {
  if (bookingTypeId === VENUE) return { icon: 'venue', iconColor: palette.info.main, tileColor: palette.info[100] }
  if (bookingTypeId === ACTIVITY) {
    return { icon: 't-shirt', iconColor: palette.primaryPurple.main, tileColor: palette.primaryPurple[100] }
  }
  return undefined
}

/** The payment deadline as the cards print it; "-" for a date that cannot be read. */
export const payBeforeDate = (expiryDateTime: string | undefined) =>
  formatDate(expiryDateTime, 'EEEE, dd MMMM yyyy | HH:mm')
