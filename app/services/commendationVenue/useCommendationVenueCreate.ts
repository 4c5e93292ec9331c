import { useMutation, useQueryClient } from '@tanstack/react-query'

import { querySelect } from '../api'
import { commendationVenueKeys } from './keys'
import { commandation } from './service'

/**
 * Sends a field commendation; the field's summary is read again, then every stored user's
 * commendation of that field (the details key without user and booking matches them all).
 */
export function useCommendationVenueCreate() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: commandation.commendationVenueCreate,
    onSuccess: (answer) => {
      const { venueId, fieldId } = querySelect(answer) ?? {}
      return Promise.all([
        queryClient.invalidateQueries({ queryKey: commendationVenueKeys.summary({ params: { fieldId, venueId } }) }),
        queryClient.invalidateQueries({ queryKey: commendationVenueKeys.details({ params: { venueId, fieldId } }) }),
      ])
    },
  })
}
