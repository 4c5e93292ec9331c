import { useMutation, useQueryClient } from '@tanstack/react-query'

import { invalidateAfterJoinOrLeave } from './joinInvalidations'
import { registration } from './service'

/** Leaves an activity the user joined and has not paid for. */
export function useRegistrationLeave() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: registration.registrationLeave,
    onSuccess: (answer) => invalidateAfterJoinOrLeave(queryClient, answer),
  })
}
