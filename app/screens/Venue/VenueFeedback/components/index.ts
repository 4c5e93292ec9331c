import { BookingItem } from './BookingItem'
import { Footer } from './Footer'
import { ListFeedback } from './ListFeedback'

/** The feedback screen's parts. */
export const VenueFeedbackParts = { ListFeedback, BookingItem, Footer }

export { FEEDBACK_OPTIONS, FAVORITE_ID } from './feedbackOptions'
export { chosenIds } from './useListFeedback'
