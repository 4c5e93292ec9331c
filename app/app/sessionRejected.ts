import { useEffect } from 'react'
import Toast from 'react-native-toast-message'

import { translate } from '@/i18n'
import { useStores, type AuthStore } from '@/models'
import { onSessionRejected } from '@/services/api/sessionRejection'

let ending: Promise<void> | undefined

/**
 * The back end refused the session's token: signs out once and says so once, however many calls
 * were refused together. Nothing navigates, so what the user typed stays on the screen; screens
 * that need a sign-in show their prompt as the token goes.
 */
export function endRejectedSession(authStore: Pick<AuthStore, 'isAuthenticated' | 'logout'>): Promise<void> {
  if (ending) return ending
  if (!authStore.isAuthenticated) return Promise.resolve()
  Toast.show({
    type: 'error',
    text1: translate('auth.sessionEnded.title'),
    text2: translate('auth.sessionEnded.description'),
  })
  ending = Promise.resolve()
    .then(() => authStore.logout())
    .catch(() => console.warn('Signing out after the session was refused failed'))
    .finally(() => {
      ending = undefined
    })
  return ending
}

/**
 * While the shell is mounted, a refused token ends the session. It lives in the shell's file beside the
 * toast host: the toast library and its animation code stay out of the start-up file. No request is
 * made before the shell mounts, as only its screens call the back end.
 */
export function useEndRejectedSessions(): void {
  const { authStore } = useStores()
  useEffect(() => onSessionRejected(() => void endRejectedSession(authStore)), [authStore])
}
