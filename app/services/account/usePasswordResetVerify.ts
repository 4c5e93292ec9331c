import { useMutation, useQueryClient } from '@tanstack/react-query'

import { accountKeys } from './keys'
import { account } from './service'

/** Checks the password-reset code. */
export function usePasswordResetVerify() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: account.passwordResetVerify,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.profiles() }),
  })
}
