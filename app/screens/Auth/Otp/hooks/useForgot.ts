import { useNavigation } from '@react-navigation/native'

import { goBack, goToCreateNewPassword, type NavigationHandle } from '@/navigators/navigationFunctions'
import { usePasswordResetRequest, usePasswordResetVerify } from '@/services/account'
import { isGuestRefusal, showGuestFailureToast } from '@/utils/failureToast'
import { serverMessage } from '@/utils/formatters'

import { textOf, type OtpStrategy } from './types'

/** The password reset: the code leads on to choosing the new password. */
export function useForgot(): OtpStrategy {
  const navigation = useNavigation<NavigationHandle>()
  const resendOtpMutation = usePasswordResetRequest()
  const completionMutation = usePasswordResetVerify()
  return {
    resendOtpMutation,
    completionMutation,
    resend: (payload) =>
      resendOtpMutation.mutateAsync({ body: { email: textOf(payload.email) } }).then(
        () => undefined,
        // The request toasts a refusal that carries a message itself, but for a refused request (401).
        (failure) => {
          if (!serverMessage(failure) || isGuestRefusal(failure)) showGuestFailureToast(failure)
        },
      ),
    submit: async (body) => {
      const email = textOf(body.email)
      await completionMutation.mutateAsync({ body: { email, token: body.token } })
      goToCreateNewPassword(navigation, { email })
    },
    handleBack: () => goBack(navigation),
    error: completionMutation.error,
    reset: completionMutation.reset,
  }
}
