/*
 * Builds the look of a button from a theme, a palette colour and a preset, as plain style objects
 * with no state. The functions return one entry per preset, so a button picks its preset once and
 * reads the matching view, text, icon and loading colour from parallel tables. The resting tables
 * hold complete styles, while the pressed view and text tables hold just the colours that change
 * and are meant to lie over the resting ones. Size and disabled styles are constants, since they
 * do not depend on the theme passed in.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native'

import { colors, spacing, type PaletteRampName, type Theme } from '@/theme'

export type ButtonPreset = 'filled' | 'outlined' | 'ghost'
export type ButtonSize = 'large' | 'medium' | 'small' | 'xsmall'

type PresetTable<Style> = Record<ButtonPreset, Style>

/**
 * The 56 minimum height holds until a `$sizePresets` entry is laid after it, which makes a medium
 * button 44 high.
 */
const $baseViewStyle: ViewStyle = {
  minHeight: 56,
  borderRadius: 8,
  justifyContent: 'center',
  paddingHorizontal: spacing.small,
  overflow: 'hidden',
}

/**
 * Shrinking without growing lets a long label give way to the accessories beside it, and its
 * zIndex of 2 keeps it above their 1 where they overlap.
 */
export const $baseTextStyle = (theme: Theme): TextStyle => ({
  fontSize: 16,
  lineHeight: 20,
  fontFamily: theme.typography.primary.bold,
  textAlign: 'center',
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
})

const $accessoryIcon = (tintColor: string): ImageStyle => ({ width: 24, height: 24, tintColor })

export const $viewPresets = (theme: Theme, color: PaletteRampName): PresetTable<ViewStyle> => {
  const ramp = theme.colors.palette[color]
  return {
    filled: { ...$baseViewStyle, backgroundColor: ramp.main },
    outlined: { ...$baseViewStyle, backgroundColor: theme.colors.transparent, borderWidth: 1, borderColor: ramp.light },
    ghost: { ...$baseViewStyle, backgroundColor: theme.colors.transparent },
  }
}

export const $pressedViewPresets = (theme: Theme, color: PaletteRampName): PresetTable<ViewStyle> => {
  // Only the background is replaced, so an outlined button keeps its border while pressed.
  const pressed = { backgroundColor: theme.colors.palette[color].dark }
  return { filled: pressed, outlined: pressed, ghost: pressed }
}

export const $textPresets = (theme: Theme, color: PaletteRampName): PresetTable<TextStyle> => {
  const ramp = theme.colors.palette[color]
  const base = $baseTextStyle(theme)
  return {
    filled: { ...base, color: ramp.contrastText },
    outlined: { ...base, color: ramp.main },
    ghost: { ...base, color: ramp.main },
  }
}

export const $pressedTextPresets = (theme: Theme, color: PaletteRampName): PresetTable<TextStyle> => {
  const pressed = { color: theme.colors.palette[color].contrastText }
  return { filled: pressed, outlined: pressed, ghost: pressed }
}

export const $accessoryIconPresets = (theme: Theme, color: PaletteRampName): PresetTable<ImageStyle> => {
  const ramp = theme.colors.palette[color]
  return {
    filled: $accessoryIcon(ramp.contrastText),
    outlined: $accessoryIcon(ramp.main),
    ghost: $accessoryIcon(ramp.main),
  }
}

export const $pressedAccessoryIconPresets = (theme: Theme, color: PaletteRampName): PresetTable<ImageStyle> => {
  const pressed = $accessoryIcon(theme.colors.palette[color].contrastText)
  return { filled: pressed, outlined: pressed, ghost: pressed }
}

export const $loadingColor = (theme: Theme, color: PaletteRampName): PresetTable<string> => {
  const ramp = theme.colors.palette[color]
  return { filled: ramp.contrastText, outlined: ramp.main, ghost: ramp.main }
}

export const $sizePresets: Record<ButtonSize, ViewStyle> = {
  large: { minHeight: 48 },
  medium: { minHeight: 44 },
  small: { minHeight: 36 },
  xsmall: { minHeight: 32 },
}

/**
 * These change the font size alone; the line height of 20 from `$baseTextStyle` stays for all four
 * sizes.
 */
export const $textSizePresets: Record<ButtonSize, TextStyle> = {
  large: { fontSize: 16 },
  medium: { fontSize: 14 },
  small: { fontSize: 12 },
  xsmall: { fontSize: 10 },
}

// The disabled look is the same for every preset and colour of every theme.
export const $disabledViewStyle: ViewStyle = { backgroundColor: colors.default.palette.neutral[200] }
export const $disabledTextStyle: TextStyle = { color: colors.default.palette.neutral[300] }

/**
 * Start and end margins follow the layout direction, so the gap stays between icon and label in
 * right-to-left languages too.
 */
export const $leftAccessoryStyle: ViewStyle = { marginEnd: spacing.extraSmall, zIndex: 1 }
export const $rightAccessoryStyle: ViewStyle = { marginStart: spacing.extraSmall, zIndex: 1 }
