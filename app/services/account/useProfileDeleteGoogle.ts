import { useMutation, useQueryClient } from '@tanstack/react-query'

import { signOutWithGoogle } from '@/utils/socialSignIn'

import { accountKeys } from './keys'
import { account } from './service'

/** Deletes a Google account with a fresh identity token; any failure signs out of Google, so a retry starts afresh. */
export function useProfileDeleteGoogle() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: account.profileDeleteGoogle,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.profiles() }),
    onError: () => void signOutWithGoogle(),
  })
}
