/*
 * Holds the sizes, styles and colours of the bottom tab bar; what depends on the theme is a
 * function, so it follows the theme passed at render.
 */
import type { TextStyle, ViewStyle } from 'react-native'

import { spacing, type Theme } from '@/theme'

const TAB_BAR_HEIGHT = 70

export const TAB_ICON_SIZE = 24

/**
 * The inset is added to the fixed height: 34 gives 104, and 0 leaves 70.
 */
export const $tabBar = ({ colors }: Theme, bottomInset: number): ViewStyle => ({
  height: TAB_BAR_HEIGHT + bottomInset,
  backgroundColor: colors.palette.neutral.contrastText,
  borderTopColor: colors.transparent,
  shadowColor: colors.palette.neutral[700],
  shadowOffset: { width: 0, height: 0.96 },
  shadowOpacity: 0.25,
  shadowRadius: 3.85,
  elevation: 10,
})

export const $tabBarItem: ViewStyle = { paddingVertical: spacing.medium }

/** Icon and label colours of a focused and an unfocused tab. */
export const tabColors = ({ colors: { palette } }: Theme, focused: boolean) =>
  focused
    ? { icon: palette.primary.main, detail: palette.primary.contrastText, label: palette.primary.main }
    : { icon: palette.neutral[100], detail: palette.neutral[300], label: palette.neutral[300] }

export const $tabLabel: TextStyle = { marginTop: spacing.tiny }
