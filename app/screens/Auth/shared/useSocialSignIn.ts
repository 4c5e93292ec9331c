import { useNavigation } from '@react-navigation/native'
import type { UseMutationResult } from '@tanstack/react-query'
import { useEffect, useRef } from 'react'

import { goToSetupProfileSocialMedia, type NavigationHandle } from '@/navigators/navigationFunctions'
import type { SignInAnswer } from '@/services/account'
import { querySelect } from '@/services/api'
import type { AuthSocialArgs } from '@/services/auth'

type SocialMutation = UseMutationResult<SignInAnswer, unknown, AuthSocialArgs>

/**
 * Sends an identity token to the back end and routes once it answered: an identity the back end has just
 * met goes on to the social sign-up with its e-mail, whatever the screen asked; a known one runs `onKnown`.
 * Failures are the mutation's to report, so the returned promise never rejects.
 */
export function useSocialSignIn(mutation: SocialMutation, onKnown: () => void) {
  const navigation = useNavigation<NavigationHandle>()
  const onKnownRef = useRef(onKnown)
  useEffect(() => {
    onKnownRef.current = onKnown
  })

  const answer = mutation.isSuccess ? mutation.data : undefined
  useEffect(() => {
    const payload = querySelect(answer)
    if (!payload) return
    if (payload.existingUser === false) goToSetupProfileSocialMedia(navigation, { email: payload.email })
    else onKnownRef.current()
  }, [answer, navigation])

  const send = async (idToken: string | null | undefined) => {
    if (!idToken) return
    await mutation.mutateAsync({ body: { idToken } }).catch(() => undefined)
  }
  return { send, isLoading: mutation.isPending }
}
