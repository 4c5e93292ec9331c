import type { ViewStyle } from 'react-native'

import { Row, Text } from '@/components'
import { UserBasic } from '@/components/features'
import { spacing, useTheme } from '@/theme'

import { OtpFrame } from '../shared/otp'
import { useOtpRegister, type OtpRegisterParams } from './useOtpRegister'

/** Step one of three of the e-mail sign-up: the code from the e-mail. */
export function OtpRegisterScreen({ route }: { route?: { params?: OtpRegisterParams } }) {
  const { email, timer, code, changeEmail } = useOtpRegister(route?.params)
  const { palette } = useTheme().colors
  return (
    <OtpFrame
      texts="auth.otp"
      address={email}
      continueTx="auth.common.continue"
      code={code}
      timer={timer}
      headerless
      top={<UserBasic.Stepper currentStep={1} totalStep={3} />}
      testID="otp-register"
    >
      <Row contentStyle="fitContent" alignment="center" style={$changeEmail}>
        <Text preset="b14" tx="auth.otp.instruction" />
        <Text
          preset="b14"
          weight="semiBold"
          color={palette.primary.main}
          tx="auth.otp.instructionLabelLink"
          onPress={changeEmail}
          testID="otp-change-email-press"
        />
      </Row>
    </OtpFrame>
  )
}

const $changeEmail: ViewStyle = { marginTop: spacing.medium, flexWrap: 'wrap', gap: spacing.tiny }
