import type { ViewStyle } from 'react-native'

import { Button, Column } from '@/components'
import { spacing } from '@/theme'

interface ConfirmButtonsProps {
  onCancel: () => void
  onContinue: () => void
}

/** The deletion dialog's choices: keeping the account is the main button, going on the quiet one. */
export function ConfirmButtons({ onCancel, onContinue }: ConfirmButtonsProps) {
  return (
    <Column contentStyle="fitContent" style={$buttons}>
      <Button
        preset="filled"
        size="large"
        fullWidth
        tx="account.settings.delete.modalConfirm.cancel"
        onPress={onCancel}
        testID="delete-confirm-cancel-press"
      />
      <Button
        preset="ghost"
        fullWidth
        tx="buttons.continue"
        onPress={onContinue}
        testID="delete-confirm-continue-press"
      />
    </Column>
  )
}

const $buttons: ViewStyle = { gap: spacing.extraSmall, marginTop: spacing.large }
