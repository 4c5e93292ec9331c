import { useEffect } from 'react'
import type { ViewStyle } from 'react-native'

import { NI, Row, Text } from '@/components'
import { border, spacing, useTheme } from '@/theme'

/** How long the snackbar stays. */
export const ERROR_SNACKBAR_MS = 2000

interface ErrorSnackbarProps {
  visible: boolean
  onHide: () => void
  /** Its distance from the screen's bottom edge: the footer's height, so that it floats just above it. */
  bottom: number
}

/** Says that the social account did not prove this account; gone after two seconds. */
export function ErrorSnackbar({ visible, onHide, bottom }: ErrorSnackbarProps) {
  const { palette } = useTheme().colors
  useEffect(() => {
    if (!visible) return
    const timer = setTimeout(onHide, ERROR_SNACKBAR_MS)
    return () => clearTimeout(timer)
  }, [visible, onHide])
  if (!visible) return null
  const contrast = palette.neutral.contrastText
  return (
    <Row
      contentStyle="fitContent"
      alignment="center"
      backgroundColor={palette.error.main}
      borderRadius={border.small}
      padding={{ h: spacing.medium, v: spacing.small }}
      style={[$snackbar, { bottom: bottom + spacing.extraSmall }]}
      accessibilityRole="alert"
      testID="delete-error-snackbar"
    >
      <NI.Icon name="info-crfr" size={18} color={contrast} />
      <Text preset="b14" weight="bold" color={contrast} tx="account.settings.delete.error.social" style={$text} />
    </Row>
  )
}

const $snackbar: ViewStyle = {
  position: 'absolute',
  left: spacing.medium,
  right: spacing.medium,
  gap: spacing.extraSmall,
}
const $text = { flex: 1 }
