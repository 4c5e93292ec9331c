import { CPasswordField, Text, Toggle } from '@/components'
import { useTheme } from '@/theme'

import { $formField, EmailForm } from '../../shared'
import { useManual } from '../hooks'

/** The e-mail and password form with remember-me and the login button. */
export function Manual() {
  const { control, errors, rememberMe, setRememberMe, canSubmit, busy, submit, forgotPassword } = useManual()
  const { palette } = useTheme().colors
  return (
    <EmailForm
      control={control}
      emailError={errors.Email}
      buttonTx="auth.common.login"
      canSubmit={canSubmit}
      busy={busy}
      submit={submit}
      testPrefix="login"
    >
      <CPasswordField
        control={control}
        name="password"
        labelTx="auth.common.field.password"
        placeholderTx="auth.common.placeholder.password"
        required
        textContentType="password"
        autoComplete="current-password"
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
        containerStyle={$formField}
        testID="login-password"
      />
      <Toggle
        variant="checkbox"
        labelTx="auth.login.rememberMe"
        value={rememberMe}
        onValueChange={setRememberMe}
        containerStyle={$formField}
        testID="login-remember-me"
      />
    </EmailForm>
  )
}

const $labelEnd = { marginLeft: 'auto' } as const
