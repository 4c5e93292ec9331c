import { observer } from 'mobx-react-lite'

import { CPasswordField, CTextField, Divider, Text } from '@/components'
import { useTheme } from '@/theme'

import { ChangeForm } from '../credentialChange'
import { useBackHeader } from '../useBackHeader'
import { useChangeEmail } from './useChangeEmail'

/** The e-mail change of a password account. */
export const ChangeEmailForm = observer(function ChangeEmailForm() {
  useBackHeader({ tx: 'account.settings.email.request.title' })
  const { palette } = useTheme().colors
  const { control, passwordError, newEmailError, canSave, busy, onSave } = useChangeEmail()
  return (
    <ChangeForm
      saveTx="account.settings.common.submit"
      canSave={canSave}
      busy={busy}
      onSave={onSave}
      testID="change-email"
    >
      <CTextField
        control={control}
        name="email"
        labelTx="account.settings.email.request.oldEmail"
        placeholderTx="placeholder.email"
        keyboardType="email-address"
        editable={false}
        testID="change-email-old"
      />
      <Divider color={palette.neutral[100]} />
      <Text preset="b14" color={palette.neutral[700]} tx="account.settings.email.request.description" />
      <CPasswordField
        control={control}
        name="password"
        error={passwordError}
        labelTx="account.settings.email.request.confirmPassword"
        placeholderTx="account.settings.email.request.confirmPassword"
        textContentType="password"
        autoComplete="current-password"
        testID="change-email-password"
      />
      <CTextField
        control={control}
        name="newEmail"
        error={newEmailError}
        labelTx="account.settings.email.request.newEmail"
        placeholderTx="account.settings.email.request.newEmailPlaceholder"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        testID="change-email-new"
      />
    </ChangeForm>
  )
})
