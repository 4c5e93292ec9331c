import { OtpFrame } from '../shared/otp'
import { useOtp, type OtpParams } from './useOtp'

/** The code from the e-mail for a password reset or an e-mail or phone change. */
export function OtpScreen({ route }: { route?: { params?: OtpParams } }) {
  const { address, timer, code } = useOtp(route?.params)
  return (
    <OtpFrame
      texts="account.otp"
      address={address}
      continueTx="buttons.continue"
      code={code}
      timer={timer}
      testID="otp"
    />
  )
}
