import { useMutation } from '@tanstack/react-query'
import Toast from 'react-native-toast-message'

import { isGuestRefusal } from '@/utils/failureToast'

import { account } from './service'

/** The toast's fixed title; the server's message below it is shown as it arrives. */
const ERROR_TITLE = 'Error'

/**
 * Asks for a password-reset code (also the code screen's resend); a refusal with a message is toasted,
 * but for a refused request (401), which the screen tells in the app's own words.
 */
export function usePasswordResetRequest() {
  return useMutation({
    mutationFn: account.passwordResetRequest,
    onError: (failure) => {
      const message = failure.response.data?.message
      if (message && !isGuestRefusal(failure)) Toast.show({ type: 'error', text1: ERROR_TITLE, text2: message })
    },
  })
}
