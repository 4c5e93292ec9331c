import { useEffect } from 'react'
import type { ViewStyle } from 'react-native'

import { Column, Text } from '@/components'
import { border, spacing, useTheme } from '@/theme'

/** How long the snackbar stays. */
export const SNACKBAR_MS = 3000

interface SnackbarProps {
  visible: boolean
  onHide: () => void
}

/** "All messages are marked as read" at the bottom of the screen, gone after three seconds. */
export function Snackbar({ visible, onHide }: SnackbarProps) {
  const { palette } = useTheme().colors
  useEffect(() => {
    if (!visible) return
    const timer = setTimeout(onHide, SNACKBAR_MS)
    return () => clearTimeout(timer)
  }, [visible, onHide])
  if (!visible) return null
  return (
    <Column
      contentStyle="fitContent"
      backgroundColor={palette.neutral[700]}
      borderRadius={border.small}
      padding={{ h: spacing.medium, v: spacing.small }}
      style={$snackbar}
      accessibilityRole="alert"
      testID="notification-snackbar"
    >
      <Text preset="b14" color={palette.neutral.contrastText} tx="notification.snackbar.success" />
    </Column>
  )
}

const $snackbar: ViewStyle = {
  position: 'absolute',
  left: spacing.medium,
  right: spacing.medium,
  bottom: spacing.large,
}
