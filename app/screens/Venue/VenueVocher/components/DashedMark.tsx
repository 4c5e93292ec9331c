import type { TextStyle, ViewStyle } from 'react-native'

import { NI, Row, Text } from '@/components'
import { border, spacing, useTheme } from '@/theme'

/** "Voucher Used": the mark in place of the use button of an applied voucher; it carries no action. */
export function DashedMark({ testID }: { testID?: string }) {
  const { success } = useTheme().colors.palette
  return (
    <Row
      contentStyle="fitContent"
      alignment="center"
      arrangement="center"
      style={[$mark, { borderColor: success.main, backgroundColor: success[50] }]}
      testID={testID}
    >
      <NI.Icon name="tick-circle" preset="image" size={20} color={success.main} />
      <Text preset="b14" weight="bold" color={success.main} style={$caps} tx="venue.venueVocher.common.voccherUsed" />
    </Row>
  )
}

const $mark: ViewStyle = {
  gap: spacing.extraSmall,
  minHeight: 40,
  borderWidth: 1,
  borderStyle: 'dashed',
  borderRadius: border.small,
}
const $caps: TextStyle = { textTransform: 'uppercase' }
