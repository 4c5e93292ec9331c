import type { ViewStyle } from 'react-native'

import { Button, CPasswordField, Spacer } from '@/components'
import { UserBasic } from '@/components/features'
import { spacing } from '@/theme'

import { ResetFrame } from '../shared/ResetFrame'
import { useResetPassword, type ResetPasswordParams } from './useResetPassword'

/** The new password after a confirmed reset code. */
export function ResetPasswordScreen({ route }: { route?: { params?: ResetPasswordParams } }) {
  const { control, canSubmit, busy, submit } = useResetPassword(route?.params)
  return (
    <ResetFrame
      preset="auto"
      footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="buttons.changePassword"
          disabled={!canSubmit}
          loading={busy}
          onPress={submit}
          testID="reset-password-submit-press"
        />
      }
      testID="reset-password"
    >
      <UserBasic.CPasswordField
        control={control}
        name="newPassword"
        labelTx="field.newPassword"
        placeholderTx="field.newPassword"
        required
        autoFocus
        textContentType="newPassword"
        autoComplete="new-password"
        containerStyle={$field}
        testID="reset-password-new"
      />
      <CPasswordField
        control={control}
        name="confirmNewPassword"
        labelTx="field.confirmPassword"
        placeholderTx="field.confirmPassword"
        required
        textContentType="newPassword"
        autoComplete="new-password"
        containerStyle={$field}
        testID="reset-password-confirm"
      />
      {/* Room for the fields to scroll above the keyboard. */}
      <Spacer length={spacing.hugeSpace * 4} />
    </ResetFrame>
  )
}

const $field: ViewStyle = { marginTop: spacing.large }
