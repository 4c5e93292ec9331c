import { useMutation } from '@tanstack/react-query'

import { useSignedIn } from '../account/useSignedIn'
import { account } from './service'

/** Completes an e-mail registration; the answer signs the new user in. */
export function useRegister() {
  const signedIn = useSignedIn()
  return useMutation({
    mutationFn: account.register,
    onSuccess: (answer) => signedIn(answer, { withProfile: false }),
  })
}
