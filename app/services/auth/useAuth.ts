import { useMutation } from '@tanstack/react-query'

import { useSignedIn } from '../account/useSignedIn'
import { account } from './service'

/** Signs in with e-mail and password. */
export function useAuth() {
  const signedIn = useSignedIn()
  return useMutation({
    mutationFn: account.auth,
    onSuccess: (answer) => signedIn(answer, { withProfile: true }),
  })
}
