import { useMutation } from '@tanstack/react-query'

import { account } from './service'
import { useSignedIn } from './useSignedIn'

/** Sets the new password after a confirmed code; the answer signs the user in. */
export function usePasswordReset() {
  const signedIn = useSignedIn()
  return useMutation({
    mutationFn: account.passwordReset,
    onSuccess: (answer) => signedIn(answer, { withProfile: true }),
  })
}
