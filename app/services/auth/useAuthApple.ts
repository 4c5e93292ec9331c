import { useMutation } from '@tanstack/react-query'

import { useSignedIn } from '../account/useSignedIn'
import { reportSocialFailure } from './reportSocialFailure'
import { account } from './service'

/** Signs in with an Apple identity token. */
export function useAuthApple() {
  const signedIn = useSignedIn()
  return useMutation({
    mutationFn: account.authApple,
    onSuccess: (answer) => signedIn(answer, { withProfile: true }),
    onError: reportSocialFailure,
  })
}
