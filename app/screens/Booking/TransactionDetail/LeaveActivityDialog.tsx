import type { ViewStyle } from 'react-native'

import { Button, Column } from '@/components'
import { spacing } from '@/theme'

export interface LeaveActivityDialogProps {
  /** Sends the request; the button takes no taps until it settles. */
  onConfirm: () => Promise<unknown>
  onCancel: () => void
}

/** The buttons of the leave confirmation: leave, or keep the place. */
export function LeaveActivityDialog({ onConfirm, onCancel }: LeaveActivityDialogProps) {
  return (
    <Column contentStyle="fitContent" margin={{ t: spacing.large }} testID="transaction-leave-dialog">
      <Button
        tx="activity.detailScreen.modalLeaveActivity.yes"
        onPress={onConfirm}
        testID="transaction-leave-yes-press"
      />
      <Button
        tx="common.cancel"
        preset="outlined"
        style={$cancel}
        onPress={onCancel}
        testID="transaction-leave-cancel-press"
      />
    </Column>
  )
}

const $cancel: ViewStyle = { marginTop: spacing.extraSmall }
