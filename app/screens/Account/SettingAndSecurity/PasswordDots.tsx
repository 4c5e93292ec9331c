import { NI, Row } from '@/components'
import { spacing, useTheme } from '@/theme'

const DOT_COUNT = 12
const DOTS = Array.from({ length: DOT_COUNT }, (_, index) => index)

/** Stands for the hidden password on the settings list. */
export function PasswordDots() {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent" alignment="center" style={$dots} testID="settings-password-dots">
      {DOTS.map((index) => (
        <NI.Icon key={index} name="dot" size={4} color={palette.neutral[300]} />
      ))}
    </Row>
  )
}

const $dots = { gap: spacing.tiny }
