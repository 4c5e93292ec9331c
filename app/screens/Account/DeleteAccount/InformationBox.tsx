import type { ViewStyle } from 'react-native'

import { NI, Row, Text } from '@/components'
import { border, spacing, useTheme } from '@/theme'

/** The warning that a deletion cannot be undone, in the error colours. */
export function InformationBox() {
  const { palette } = useTheme().colors
  return (
    <Row
      contentStyle="fitContent"
      alignment="center"
      backgroundColor={palette.error[50]}
      borderRadius={border.small}
      padding={{ h: spacing.small, v: spacing.small }}
      style={$gap}
      testID="delete-warning"
    >
      <NI.Icon name="notice-alert" size={20} color={palette.error.main} />
      <Text
        preset="b12"
        weight="semiBold"
        color={palette.error.main}
        tx="account.settings.delete.warning"
        style={$text}
      />
    </Row>
  )
}

const $gap: ViewStyle = { gap: spacing.extraSmall }
const $text = { flex: 1 }
