import { observer } from 'mobx-react-lite'

import { CPhoneNumberField, Divider, PasswordField, Text } from '@/components'
import { useTheme } from '@/theme'

import { ChangeForm } from '../credentialChange'
import { useBackHeader } from '../useBackHeader'
import { useChangePhoneNumber } from './useChangePhoneNumber'

/** Replaces the account's phone number; the code that confirms it goes to the account's e-mail. */
export const ChangePhoneNumberScreen = observer(function ChangePhoneNumberScreen() {
  useBackHeader({ tx: 'account.settings.phoneNumber.request.title' })
  const { palette } = useTheme().colors
  const form = useChangePhoneNumber()
  return (
    <ChangeForm
      saveTx="account.detailProfileScreen.buttonSave"
      canSave={form.canSave}
      busy={form.busy}
      onSave={form.onSave}
      testID="change-phone"
    >
      <CPhoneNumberField
        control={form.control}
        name="phone"
        labelTx="account.settings.phoneNumber.request.oldPhone"
        editable={false}
        testID="change-phone-old"
      />
      <Divider color={palette.neutral[100]} />
      <Text
        preset="b14"
        color={palette.neutral[700]}
        tx={
          form.askPassword
            ? 'account.settings.phoneNumber.request.description1'
            : 'account.settings.phoneNumber.request.description2'
        }
      />
      {form.askPassword && (
        <PasswordField
          value={form.password}
          onChangeText={form.onChangePassword}
          error={form.passwordError}
          labelTx="account.settings.phoneNumber.request.confirmPassword"
          placeholderTx="account.settings.phoneNumber.request.confirmPassword"
          textContentType="password"
          autoComplete="current-password"
          testID="change-phone-password"
        />
      )}
      <CPhoneNumberField
        control={form.control}
        name="newPhone"
        error={form.newPhoneError}
        labelTx="account.settings.phoneNumber.request.newPhone"
        placeholderTx="account.settings.phoneNumber.request.newPhonePlaceholder"
        testID="change-phone-new"
      />
    </ChangeForm>
  )
})
