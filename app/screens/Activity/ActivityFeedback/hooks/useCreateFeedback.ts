import { useQueryClient } from '@tanstack/react-query'

import { commendationFlags, commendationKeys, useCommendationCreate } from '@/services/commendation'
import { showFailureToast } from '@/utils/failureToast'

import { useFeedbackTarget } from './useFeedbackTarget'
import { useModalInformation } from './useModalInformation'

/** Sends the chosen commendations; on success the whole activities namespace is read again, then the alert opens. */
export function useCreateFeedback() {
  const queryClient = useQueryClient()
  const { activityId, userId } = useFeedbackTarget()
  const create = useCommendationCreate()
  const { openFeedbackSentSuccess } = useModalInformation()

  const handleSubmit = (values: readonly number[]) => {
    // No send without the user and the activity: the path and the body would lack them.
    if (activityId === undefined || userId === undefined) return undefined
    const body = { userId, activityId, ...commendationFlags(values) }
    return create.mutateAsync({ params: { id: activityId }, body }).then(() => {
      void queryClient.invalidateQueries({ queryKey: commendationKeys.all })
      openFeedbackSentSuccess()
    }, showFailureToast)
  }

  return { handleSubmit, isLoading: create.isPending, isSuccess: create.isSuccess }
}
