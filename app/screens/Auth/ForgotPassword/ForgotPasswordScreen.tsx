import type { ViewStyle } from 'react-native'

import { Button, CTextField } from '@/components'
import { spacing } from '@/theme'

import { ResetFrame } from '../shared/ResetFrame'
import { useForgotPassword } from './useForgotPassword'

/** Asks for a password-reset code by e-mail. */
export function ForgotPasswordScreen() {
  const { control, emailError, canSubmit, busy, submit } = useForgotPassword()
  return (
    <ResetFrame
      preset="fixed"
      footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="buttons.continue"
          disabled={!canSubmit}
          loading={busy}
          onPress={submit}
          testID="forgot-password-submit-press"
        />
      }
      testID="forgot-password"
    >
      <CTextField
        control={control}
        name="email"
        labelTx="auth.common.field.email"
        placeholderTx="auth.common.placeholder.email"
        required
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        textContentType="emailAddress"
        autoComplete="email"
        error={emailError}
        containerStyle={$field}
        testID="forgot-password-email"
      />
    </ResetFrame>
  )
}

const $field: ViewStyle = { marginTop: spacing.large }
