import { useQueryClient } from '@tanstack/react-query'

import { commendationVenueFlags, commendationVenueKeys, useCommendationVenueCreate } from '@/services/commendationVenue'
import { showFailureToast } from '@/utils/failureToast'

import { useFeedbackTarget } from './useFeedbackTarget'
import { useModalInformation } from './useModalInformation'

/** Sends the chosen options; on success the whole commendation namespace is read again, then the alert opens. */
export function useCreateFeedback() {
  const queryClient = useQueryClient()
  const { venueId, fieldId, bookingId, userId } = useFeedbackTarget()
  const create = useCommendationVenueCreate()
  const { openFeedbackSentSuccess } = useModalInformation()

  const handleSubmit = (values: readonly number[]) => {
    // No send without the user and the link's ids: the path and the body would lack them.
    if (venueId === undefined || fieldId === undefined || bookingId === undefined || userId === undefined) {
      return undefined
    }
    const body = { userId, fieldId, venueId, bookingId, ...commendationVenueFlags(values) }
    return create.mutateAsync({ params: { fieldId, venueId }, body }).then(async () => {
      await queryClient.invalidateQueries({ queryKey: commendationVenueKeys.all })
      openFeedbackSentSuccess()
    }, showFailureToast)
  }

  return { handleSubmit, isLoading: create.isPending, isSuccess: create.isSuccess }
}
