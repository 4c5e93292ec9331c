import { useMutation, useQueryClient } from '@tanstack/react-query'

import { invalidateAfterJoinOrLeave } from './joinInvalidations'
import { registration } from './service'

/** Joins an activity, with the passcode in the body when it is private. */
export function useRegistrationRegister() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: registration.registrationRegister,
    onSuccess: (answer) => invalidateAfterJoinOrLeave(queryClient, answer),
  })
}
