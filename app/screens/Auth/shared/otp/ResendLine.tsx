import type { ViewStyle } from 'react-native'

import { Row, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

import type { useResendOtp } from './useResendOtp'

/** The key families of the two code screens, which name their resend texts alike. */
export type OtpTexts = 'auth.otp' | 'account.otp'

interface ResendLineProps {
  texts: OtpTexts
  timer: ReturnType<typeof useResendOtp>
}

/** "Didn't receive a code?" with the countdown or the resend link; while locked, the wait in seconds. */
export function ResendLine({ texts, timer }: ResendLineProps) {
  const { palette } = useTheme().colors
  if (!timer.canTry) {
    return (
      <Text
        preset="b14"
        color={palette.neutral[500]}
        tx={`${texts}.helperLimit`}
        txOptions={{ time: timer.tryAgainTime }}
        style={$line}
        testID="otp-resend-limit"
      />
    )
  }
  return (
    <Row contentStyle="fitContent" alignment="center" style={[$line, $row]} testID="otp-resend-line">
      <Text preset="b14" tx={`${texts}.helperInstruction`} />
      {timer.time > 0 ? (
        <Text preset="b14" weight="bold" text={timer.formattedTime} testID="otp-resend-time" />
      ) : (
        <Text
          preset="b14"
          weight="semiBold"
          color={palette.primary.main}
          tx={`${texts}.helperInstructionLabelLink`}
          onPress={timer.resend}
          testID="otp-resend-press"
        />
      )}
    </Row>
  )
}

const $line: ViewStyle = { marginTop: spacing.medium }
const $row: ViewStyle = { flexWrap: 'wrap', gap: spacing.tiny }
