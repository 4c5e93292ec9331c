import type { ViewStyle } from 'react-native'

import { Button, Row } from '@/components'
import { spacing } from '@/theme'
import { ModalEvent } from '@/utils/modalEvent'

interface ReadAllButtonsProps {
  /** Resolves once the server has answered; the button ignores presses until then. */
  onConfirm: () => Promise<unknown>
}

/** The read-all dialog's choices, side by side. */
export function ReadAllButtons({ onConfirm }: ReadAllButtonsProps) {
  return (
    <Row contentStyle="fitContent" style={$row}>
      <Button
        flex
        preset="filled"
        tx="notification.modal.confirm"
        onPress={onConfirm}
        testID="notification-read-all-confirm-press"
      />
      <Button
        flex
        preset="outlined"
        color="neutral"
        tx="notification.modal.cancel"
        onPress={() => ModalEvent.close()}
        testID="notification-read-all-cancel-press"
      />
    </Row>
  )
}

const $row: ViewStyle = { gap: spacing.medium, marginTop: spacing.large }
