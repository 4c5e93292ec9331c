import { observer } from 'mobx-react-lite'

import { CPasswordField, Text } from '@/components'
import { UserBasic } from '@/components/features'
import { useTheme } from '@/theme'

import { ChangeForm } from '../credentialChange'
import { useBackHeader } from '../useBackHeader'
import { useChangePassword } from './useChangePassword'

/** The password change of a password account. */
export const ChangePasswordForm = observer(function ChangePasswordForm() {
  useBackHeader({ tx: 'account.settings.password.title' })
  const { palette } = useTheme().colors
  const form = useChangePassword()
  const locked = !form.newFieldsOpen
  return (
    <ChangeForm
      saveTx="account.settings.common.submit"
      canSave={form.canSave}
      busy={form.busy}
      onSave={form.onSave}
      testID="change-password"
    >
      <CPasswordField
        control={form.control}
        name="oldPassword"
        error={form.oldPasswordError}
        labelTx="account.settings.password.oldPassword"
        placeholderTx="account.settings.password.oldPasswordPlaceholder"
        LabelAccessory={
          <Text
            preset="b14"
            weight="semiBold"
            color={palette.primary.main}
            tx="common.forgotPasswordMark"
            onPress={form.onForgotPassword}
            style={$labelEnd}
            testID="change-password-forgot-press"
          />
        }
        textContentType="password"
        autoComplete="current-password"
        testID="change-password-old"
      />
      <UserBasic.CPasswordField
        control={form.control}
        name="newPassword"
        disabled={locked}
        disabledColoring
        labelTx="account.settings.password.newPassword"
        placeholderTx="account.settings.password.newPasswordPlaceholder"
        textContentType="newPassword"
        autoComplete="new-password"
        testID="change-password-new"
      />
      <CPasswordField
        control={form.control}
        name="confirmPassword"
        error={form.confirmPasswordError}
        disabled={locked}
        disabledColoring
        labelTx="account.settings.password.confirmPassword"
        placeholderTx="account.settings.password.confirmPasswordPlaceholder"
        textContentType="newPassword"
        autoComplete="new-password"
        testID="change-password-confirm"
      />
    </ChangeForm>
  )
})

const $labelEnd = { marginLeft: 'auto' } as const
