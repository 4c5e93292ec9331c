import type { ViewStyle } from 'react-native'

import { border, spacing, type Theme } from '@/theme'

const EDITOR_MIN_HEIGHT = 160

/** The editing surface: room for a few lines, with the frame's corners. */
export const $editorContainerStyles: ViewStyle = { minHeight: EDITOR_MIN_HEIGHT, borderRadius: border.medium }

/** The style buttons sit at the bar's trailing end, on a very light ground under the frame's top corners. */
export const $toolbarStyles = (theme: Theme): ViewStyle => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingVertical: spacing.tiny,
  paddingHorizontal: spacing.extraSmall,
  borderTopLeftRadius: border.medium,
  borderTopRightRadius: border.medium,
  backgroundColor: theme.colors.palette.neutral[50],
})
