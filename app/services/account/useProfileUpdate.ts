import { useMutation, useQueryClient } from '@tanstack/react-query'

import { useStores } from '@/models'

import { accountKeys } from './keys'
import { account } from './service'
import { signInParts } from './signInParts'
import { useModalInformation } from './useModalInformation'
import { useProfileGet } from './useProfileGet'

/**
 * Saves the profile. The answer re-issues the token: it is stored first, so the profile
 * read that follows already carries it, then the profile-updated dialog opens.
 */
export function useProfileUpdate() {
  const { authStore } = useStores()
  const queryClient = useQueryClient()
  const profile = useProfileGet()
  const { openSuccessUpdateProfile } = useModalInformation()
  return useMutation({
    mutationFn: account.profileUpdate,
    onSuccess: (answer) => {
      const signIn = signInParts(answer)
      if (signIn) authStore.login(signIn.token, signIn.data)
      void queryClient.invalidateQueries({ queryKey: accountKeys.profiles() })
      openSuccessUpdateProfile()
      void profile.refetch()
    },
  })
}
