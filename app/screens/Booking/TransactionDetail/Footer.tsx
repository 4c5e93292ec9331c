import type { ViewStyle } from 'react-native'

import { Button, Column, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

export interface FooterProps {
  /** A corporate wallet pays: the user waits instead of paying. */
  isCorporate: boolean
  /** An activity can be left while it is unpaid. */
  canLeave: boolean
  onPay: () => void
  onLeave: () => void
}

// Shown as it stands in both languages.
const WAITING_FOR_CONFIRMATION = 'Mohon menunggu Konfirmasi'

/** What an unpaid order offers: back to its payment page (or the corporate wait), and leaving an activity. */
export function Footer({ isCorporate, canLeave, onPay, onLeave }: FooterProps) {
  const { palette } = useTheme().colors
  return (
    <Column contentStyle="fitContent" style={$buttons} testID="transaction-footer">
      {isCorporate ? (
        <Text
          preset="b16"
          weight="bold"
          align="center"
          color={palette.primary.main}
          text={WAITING_FOR_CONFIRMATION}
          testID="transaction-corporate-wait"
        />
      ) : (
        <Button tx="booking.common.pay" onPress={onPay} testID="transaction-pay-press" />
      )}
      {canLeave && (
        <Button
          tx="booking.common.leaveActivity"
          preset="outlined"
          color="error"
          onPress={onLeave}
          testID="transaction-leave-press"
        />
      )}
    </Column>
  )
}

const $buttons: ViewStyle = { gap: spacing.extraSmall }
