import { useMutation } from '@tanstack/react-query'

import { signOutWithGoogle } from '@/utils/socialSignIn'

import { useSignedIn } from '../account/useSignedIn'
import { reportSocialFailure } from './reportSocialFailure'
import { account } from './service'

/** Signs in with a Google identity token; the device's Google sign-in ends after every answer. */
export function useAuthGoogle() {
  const signedIn = useSignedIn()
  return useMutation({
    mutationFn: account.authGoogle,
    onSuccess: (answer) => {
      void signOutWithGoogle()
      return signedIn(answer, { withProfile: true })
    },
    onError: (failure) => {
      void signOutWithGoogle()
      reportSocialFailure(failure)
    },
  })
}
