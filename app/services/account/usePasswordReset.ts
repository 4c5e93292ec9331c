import { useMutation, useQueryClient } from '@tanstack/react-query'

import { useStores } from '@/models'

import { account } from './service'
import { signInParts } from './signInParts'
import { useSignedIn } from './useSignedIn'

/**
 * Sets the new password after a confirmed code; the answer signs the user in. A reset started from a
 * signed-in session (the change-password screen) first drops that session's data, as the sign-out does.
 */
export function usePasswordReset() {
  const { authStore, userStore } = useStores()
  const queryClient = useQueryClient()
  const signedIn = useSignedIn()
  return useMutation({
    mutationFn: account.passwordReset,
    onSuccess: (answer) => {
      if (authStore.isAuthenticated && signInParts(answer)) {
        userStore.clear()
        queryClient.removeQueries()
      }
      return signedIn(answer, { withProfile: true })
    },
  })
}
