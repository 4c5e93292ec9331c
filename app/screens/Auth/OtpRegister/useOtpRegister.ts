import { useNavigation } from '@react-navigation/native'

import { goBack, goToSetupProfile, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useEmailRegister, useEmailRegisterVerify } from '@/services/auth'
import { showGuestFailureToast } from '@/utils/failureToast'

import { useCodeForm, useResendOtp } from '../shared/otp'

export interface OtpRegisterParams {
  email?: unknown
}

/** Step one of the e-mail sign-up: the code sent to the address, its resend, and on to the profile. */
export function useOtpRegister(params: OtpRegisterParams | undefined) {
  const navigation = useNavigation<NavigationHandle>()
  const email = typeof params?.email === 'string' ? params.email : ''
  const verify = useEmailRegisterVerify()
  const register = useEmailRegister()

  const timer = useResendOtp({
    onResend: () => register.mutateAsync({ body: { email } }).catch(showGuestFailureToast),
  })
  const code = useCodeForm({
    check: verify,
    field: 'EmailRegistrationCode',
    send: async (token) => {
      await verify.mutateAsync({ body: { emailRegistrationCode: token, email } })
      goToSetupProfile(navigation, { email })
    },
  })

  return { email, timer, code, changeEmail: () => goBack(navigation) }
}
