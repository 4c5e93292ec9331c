import { BookingItem } from './BookingItem'
import { Footer } from './Footer'
import { ListFeedback } from './ListFeedback'

/** The feedback screen's parts. */
export const ActivityFeedbackParts = { ListFeedback, BookingItem, Footer }
