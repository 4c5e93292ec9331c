import { useCommendationVenueDetails } from '@/services/commendationVenue'

import { useFeedbackTarget } from './useFeedbackTarget'

/** The user's feedback already stored for the booking; asked for only once every id is known. */
export function useStoredFeedback() {
  const { venueId, fieldId, bookingId, userId } = useFeedbackTarget()
  const ready = [venueId, fieldId, bookingId, userId].every((id) => id !== undefined)
  const stored = useCommendationVenueDetails({ params: { venueId, fieldId, userId, bookingId } }, { enabled: ready })
  return {
    stored,
    ready,
    // A failed read counts as no stored feedback: the form opens.
    isLocked: stored.data?.exists === true,
  }
}
