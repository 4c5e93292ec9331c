import { TouchableOpacity } from 'react-native'

import { NI, Row, Spacer, Text } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

export interface SeeMoreLinkProps {
  tx: TxKeyPath
  icon?: string
  onPress: () => void
  testID?: string
}

/** A text control in the primary colour with its icon after it: "See More", "See Maps", "Read More". */
export function SeeMoreLink({ tx, icon = 'chevron-right', onPress, testID }: SeeMoreLinkProps) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Row contentStyle="fitContent" alignment="center">
        <Text preset="b12" weight="bold" color={palette.primary.main} tx={tx} />
        <Spacer horizontal length={spacing.tiny} />
        <NI.Icon name={icon} size={16} color={palette.primary.main} />
      </Row>
    </TouchableOpacity>
  )
}
