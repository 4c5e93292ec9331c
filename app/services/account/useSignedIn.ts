import { useQueryClient } from '@tanstack/react-query'

import { useStores } from '@/models'

import { activityKeys } from '../activity/keys'
import { notificationKeys } from '../notification/keys'
import { accountKeys } from './keys'
import { signInParts } from './signInParts'
import type { SignInAnswer } from './types'

/**
 * What every sign-in and the password reset do with their answer: the token and the user's
 * data go to the auth store first, so the reads that the invalidations start carry the new token.
 */
export function useSignedIn() {
  const { authStore } = useStores()
  const queryClient = useQueryClient()
  return (answer: SignInAnswer, { withProfile }: { withProfile: boolean }) => {
    const signIn = signInParts(answer)
    if (signIn) authStore.login(signIn.token, signIn.data)
    const stale = [
      ...(withProfile ? [accountKeys.profiles()] : []),
      notificationKeys.unread(),
      activityKeys.allDetails(),
    ]
    return Promise.all(stale.map((queryKey) => queryClient.invalidateQueries({ queryKey })))
  }
}
