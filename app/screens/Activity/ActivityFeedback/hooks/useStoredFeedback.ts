import { useCommendationDetails } from '@/services/commendation'

import { useFeedbackTarget } from './useFeedbackTarget'

/** The user's feedback already stored for the activity; asked for only once the user's id is known. */
export function useStoredFeedback() {
  const { activityId, userId } = useFeedbackTarget()
  const ready = activityId !== undefined && userId !== undefined
  const stored = useCommendationDetails({ params: { id: activityId, userId } }, { enabled: ready })
  return {
    stored,
    /** Whether the user's id is known; until then only placeholders show. */
    ready,
    // A failed read counts as no stored feedback.
    isLocked: stored.data?.exists === true,
  }
}
