import type { ViewStyle } from 'react-native'

import { Button, Column, CPasswordField } from '@/components'
import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { uiConventions } from '@/platform/uiConventions'
import { spacing } from '@/theme'

import type { CredentialModalProps } from './credentialModalProps'
import { useSnapPoint, type DeletePasswordForm } from './hooks'
import { usePasswordDelete } from './usePasswordDelete'

/** Asks for the password twice and deletes the account with it. */
export function PasswordModal({ modalRef }: CredentialModalProps) {
  const { snapPoint } = useSnapPoint()
  const { control, passwordError, isPending, onSubmit, onBack, onPresent, onDismiss } = usePasswordDelete(modalRef)
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'account.settings.delete.modalPassword.title' }}
      snapPoints={snapPoint}
      dontCloseOnOverlayPress
      onPresent={onPresent}
      onDismiss={onDismiss}
      testID="delete-password-sheet"
    >
      <Column contentStyle="fitContent" padding={spacing.large} style={$gap}>
        <CPasswordField<DeletePasswordForm>
          control={control}
          name="password"
          labelTx="field.password"
          placeholderTx="field.password"
          required
          withBottomSheet={uiConventions.sheetTextInput}
          textContentType="password"
          autoComplete="current-password"
          error={passwordError}
          testID="delete-password"
        />
        <CPasswordField<DeletePasswordForm>
          control={control}
          name="confirmPassword"
          labelTx="field.confirmPassword"
          placeholderTx="field.confirmPassword"
          required
          withBottomSheet={uiConventions.sheetTextInput}
          textContentType="password"
          autoComplete="current-password"
          testID="delete-confirm-password"
        />
        <Column contentStyle="fitContent" style={$buttons}>
          <Button
            preset="filled"
            size="large"
            fullWidth
            tx="account.settings.delete.modalPassword.submit"
            loading={isPending}
            onPress={onSubmit}
            testID="delete-password-submit-press"
          />
          <Button
            preset="ghost"
            fullWidth
            tx="account.settings.delete.modalPassword.back"
            disabled={isPending}
            onPress={onBack}
            testID="delete-password-back-press"
          />
        </Column>
      </Column>
    </BottomSheetWrapper>
  )
}

const $gap: ViewStyle = { gap: spacing.medium }
const $buttons: ViewStyle = { gap: spacing.extraSmall }
