import type { ViewStyle } from 'react-native'

import { Column, Row, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

/** The heading with the skip link, and what the picks are for. */
export function Information({ onSkip }: { onSkip: () => void }) {
  const { palette } = useTheme().colors
  return (
    <Column contentStyle="fitContent" style={$frame}>
      <Row contentStyle="fitContent" alignment="center" arrangement="between">
        <Text preset="h20" tx="auth.sportFavorites.title" />
        <Text
          preset="b14"
          weight="medium"
          color={palette.primary.main}
          tx="common.passed"
          style={$upper}
          onPress={onSkip}
          accessibilityRole="button"
          testID="sport-interest-skip-press"
        />
      </Row>
      <Text preset="p14" color={palette.neutral[500]} tx="auth.sportFavorites.enterDetails" />
    </Column>
  )
}

const $frame: ViewStyle = { gap: spacing.extraSmall, marginVertical: spacing.large }
const $upper = { textTransform: 'uppercase' } as const
