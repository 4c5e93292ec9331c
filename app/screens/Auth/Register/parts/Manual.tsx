import type { ViewStyle } from 'react-native'

import { Button, Column, CTextField } from '@/components'
import { spacing } from '@/theme'

import { useManual } from '../hooks'

/** The e-mail field and the button that asks for a registration code. */
export function Manual() {
  const { control, emailError, canSubmit, busy, submit } = useManual()
  return (
    <Column contentStyle="fitContent" testID="register-manual">
      <CTextField
        control={control}
        name="email"
        labelTx="auth.common.field.email"
        placeholderTx="auth.common.placeholder.email"
        required
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        autoComplete="email"
        error={emailError}
        containerStyle={$field}
        testID="register-email"
      />
      <Button
        preset="filled"
        size="large"
        fullWidth
        tx="auth.common.register"
        disabled={!canSubmit}
        loading={busy}
        onPress={submit}
        testID="register-submit-press"
      />
    </Column>
  )
}

const $field: ViewStyle = { marginBottom: spacing.medium }
