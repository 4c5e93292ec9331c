import { useMutation, useQueryClient } from '@tanstack/react-query'

import { querySelect } from '../api'
import { commendationKeys } from './keys'
import { commendation } from './service'

/** Sends a commendation; the activity's summary, then the user's commendation, are read again. */
export function useCommendationCreate() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: commendation.commendationCreate,
    onSuccess: (answer) => {
      const { activityId, userId } = querySelect(answer) ?? {}
      return Promise.all([
        queryClient.invalidateQueries({ queryKey: commendationKeys.summary({ params: { id: activityId } }) }),
        queryClient.invalidateQueries({ queryKey: commendationKeys.details({ params: { id: activityId, userId } }) }),
      ])
    },
  })
}
