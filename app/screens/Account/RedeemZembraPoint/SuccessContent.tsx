import type { ViewStyle } from 'react-native'

import { Button, Column, NI, Row, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

interface SuccessContentProps {
  amount?: number
  onBack: () => void
}

/** The success dialog's body: the points received, written plainly (1500), when known, and the way back. */
export function SuccessContent({ amount, onBack }: SuccessContentProps) {
  const { palette } = useTheme().colors
  return (
    <Column contentStyle="fitContent" alignment="center" style={$gap}>
      {amount !== undefined && (
        <Row contentStyle="fitContent" alignment="center" style={$amount}>
          <NI.Icon name="zembra-point" size={28} color={palette.primary.main} />
          <Text preset="h24" color={palette.neutral[900]} text={String(amount)} testID="redeem-success-amount" />
        </Row>
      )}
      <Text
        preset="p14"
        align="center"
        color={palette.neutral[500]}
        tx="account.redeemZembraPoint.modalSuccessRedeem.description"
      />
      <Button preset="outlined" tx="common.back" onPress={onBack} style={$button} testID="redeem-success-back-press" />
    </Column>
  )
}

const $gap: ViewStyle = { gap: spacing.small }
const $amount: ViewStyle = { gap: spacing.extraSmall }
const $button: ViewStyle = { alignSelf: 'stretch', marginTop: spacing.small }
