import type { ViewStyle } from 'react-native'

import { Button, Row, Screen, Text } from '@/components'
import { UserBasic } from '@/components/features'
import { spacing, useTheme } from '@/theme'

import { CodeField, ResendLine, SentTo } from '../shared/otp'
import { useOtpRegister, type OtpRegisterParams } from './useOtpRegister'

/** Step one of three of the e-mail sign-up: the code from the e-mail. */
export function OtpRegisterScreen({ route }: { route?: { params?: OtpRegisterParams } }) {
  const { email, timer, code, changeEmail } = useOtpRegister(route?.params)
  const { colors } = useTheme()
  return (
    <Screen
      preset="auto"
      safeAreaEdges={['top']}
      backgroundColor={colors.background}
      contentContainerStyle={$body}
      FooterProps={{ padding: spacing.large, withSafeArea: true }}
      Footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="auth.common.continue"
          disabled={!code.canSubmit}
          loading={code.busy}
          onPress={code.submit}
          testID="otp-submit-press"
        />
      }
      testID="otp-register"
    >
      <UserBasic.Stepper currentStep={1} totalStep={3} />
      <SentTo texts="auth.otp" address={email} />
      <Row contentStyle="fitContent" alignment="center" style={$changeEmail}>
        <Text preset="b14" tx="auth.otp.instruction" />
        <Text
          preset="b14"
          weight="semiBold"
          color={colors.palette.primary.main}
          tx="auth.otp.instructionLabelLink"
          onPress={changeEmail}
          testID="otp-change-email-press"
        />
      </Row>
      <CodeField control={code.control} error={code.error} />
      <ResendLine texts="auth.otp" timer={timer} />
    </Screen>
  )
}

const $body: ViewStyle = { padding: spacing.large }
const $changeEmail: ViewStyle = { marginTop: spacing.medium, flexWrap: 'wrap', gap: spacing.tiny }
