import type { ViewStyle } from 'react-native'

import { Button, Screen } from '@/components'
import { spacing, useTheme } from '@/theme'

import { CodeField, ResendLine, SentTo } from '../shared/otp'
import { useOtp, type OtpParams } from './useOtp'

/** The code from the e-mail for a password reset or an e-mail or phone change. */
export function OtpScreen({ route }: { route?: { params?: OtpParams } }) {
  const { address, timer, code } = useOtp(route?.params)
  const { colors } = useTheme()
  return (
    <Screen
      preset="auto"
      backgroundColor={colors.background}
      contentContainerStyle={$body}
      FooterProps={{ padding: spacing.large, withSafeArea: true }}
      Footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="buttons.continue"
          disabled={!code.canSubmit}
          loading={code.busy}
          onPress={code.submit}
          testID="otp-submit-press"
        />
      }
      testID="otp"
    >
      <SentTo texts="account.otp" address={address} />
      <CodeField control={code.control} error={code.error} />
      <ResendLine texts="account.otp" timer={timer} />
    </Screen>
  )
}

const $body: ViewStyle = { paddingHorizontal: spacing.large, paddingBottom: spacing.large }
