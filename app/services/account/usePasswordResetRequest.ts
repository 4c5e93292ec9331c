import { useMutation } from '@tanstack/react-query'
import Toast from 'react-native-toast-message'

import { account } from './service'

/** The toast's fixed title; the server's message below it is shown as it arrives. */
const ERROR_TITLE = 'Error'

/** Asks for a password-reset code (also the code screen's resend); a refusal with a message is toasted. */
export function usePasswordResetRequest() {
  return useMutation({
    mutationFn: account.passwordResetRequest,
    onError: (failure) => {
      const message = failure.response.data?.message
      if (message) Toast.show({ type: 'error', text1: ERROR_TITLE, text2: message })
    },
  })
}
