import { useMutation, useQueryClient } from '@tanstack/react-query'

import { accountKeys } from './keys'
import { account } from './service'

/** Changes the password; the caller's success step runs once the profile in use has been read again. */
export function usePasswordChange() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: account.passwordChange,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.profiles() }),
  })
}
