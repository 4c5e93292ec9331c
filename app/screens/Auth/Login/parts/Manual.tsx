import type { ViewStyle } from 'react-native'

import { Button, Column, CPasswordField, CTextField, Text, Toggle } from '@/components'
import { spacing, useTheme } from '@/theme'

import { useManual } from '../hooks'

/** The e-mail and password form with remember-me and the login button. */
export function Manual() {
  const { control, errors, rememberMe, setRememberMe, canSubmit, busy, submit, forgotPassword } = useManual()
  const { palette } = useTheme().colors
  return (
    <Column contentStyle="fitContent" testID="login-manual">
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
        error={errors.Email}
        containerStyle={$field}
        testID="login-email"
      />
      <CPasswordField
        control={control}
        name="password"
        labelTx="auth.common.field.password"
        placeholderTx="auth.common.placeholder.password"
        required
        textContentType="password"
        autoComplete="password"
        error={errors.Password}
        LabelAccessory={
          <Text
            preset="b14"
            weight="semiBold"
            color={palette.primary.main}
            tx="common.forgotPasswordMark"
            onPress={forgotPassword}
            style={$labelEnd}
            testID="login-forgot-password-press"
          />
        }
        containerStyle={$field}
        testID="login-password"
      />
      <Toggle
        variant="checkbox"
        labelTx="auth.login.rememberMe"
        value={rememberMe}
        onValueChange={setRememberMe}
        containerStyle={$field}
        testID="login-remember-me"
      />
      <Button
        preset="filled"
        size="large"
        fullWidth
        tx="auth.common.login"
        disabled={!canSubmit}
        loading={busy}
        onPress={submit}
        testID="login-submit-press"
      />
    </Column>
  )
}

const $field: ViewStyle = { marginBottom: spacing.medium }
const $labelEnd = { marginLeft: 'auto' } as const
