/*
 * Builds the style tables of the labelled button. The themed ones are functions that take a theme
 * and a ramp name and return an entry for each fill preset; size, disabled and accessory styles
 * are constants. The entries are partial layers meant to be merged in order: preset first, then
 * size, with the pressed and disabled layers later.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native'

import {
  byContentColor,
  colors,
  everyFillPreset,
  labelPresets,
  pressedContentPresets,
  pressedGroundPresets,
  readableTextColor,
  spacing,
  type FillPreset,
  type FillPresetTable,
  type PaletteRampName,
  type Theme,
} from '@/theme'

export type ButtonPreset = FillPreset
export type ButtonSize = 'large' | 'medium' | 'small' | 'xsmall'

/**
 * The minHeight of 56 holds only until a size preset is merged over it.
 */
const $baseViewStyle: ViewStyle = {
  minHeight: 56,
  borderRadius: 8,
  justifyContent: 'center',
  paddingHorizontal: spacing.small,
  overflow: 'hidden',
}

/**
 * flexShrink lets a long label give way to the accessories beside it, and flexGrow 0 keeps a short
 * one from taking up spare width.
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

/**
 * Each entry spreads the base first, so its own ground and border are added on top; only outlined
 * has a border.
 */
export const $viewPresets = (theme: Theme, color: PaletteRampName): FillPresetTable<ViewStyle> => {
  const ramp = theme.colors.palette[color]
  return {
    filled: { ...$baseViewStyle, backgroundColor: ramp.main },
    outlined: { ...$baseViewStyle, backgroundColor: theme.colors.transparent, borderWidth: 1, borderColor: ramp.light },
    ghost: { ...$baseViewStyle, backgroundColor: theme.colors.transparent },
  }
}

export const $pressedViewPresets = (theme: Theme, color: PaletteRampName): FillPresetTable<ViewStyle> =>
  pressedGroundPresets(theme.colors.palette[color])

/** The label of a clear button stands on the white behind it: where its colour is too light there, the darker shade. */
export const $textPresets = (theme: Theme, color: PaletteRampName): FillPresetTable<TextStyle> => {
  // The preset labels are built first, then outlined and ghost get a colour chosen from the ramp's
  // main shade; filled keeps its own because it stands on the coloured ground.
  const { palette } = theme.colors
  const labels = labelPresets($baseTextStyle(theme), palette[color])
  const onWhite = readableTextColor(palette, palette[color].main)
  return {
    ...labels,
    outlined: { ...labels.outlined, color: onWhite },
    ghost: { ...labels.ghost, color: onWhite },
  }
}

export const $pressedTextPresets = (theme: Theme, color: PaletteRampName): FillPresetTable<TextStyle> =>
  pressedContentPresets(theme.colors.palette[color])

export const $accessoryIconPresets = (theme: Theme, color: PaletteRampName): FillPresetTable<ImageStyle> =>
  byContentColor(theme.colors.palette[color], $accessoryIcon)

/**
 * While pressed, the icon takes the ramp's contrast colour whatever the preset.
 */
export const $pressedAccessoryIconPresets = (theme: Theme, color: PaletteRampName): FillPresetTable<ImageStyle> =>
  everyFillPreset($accessoryIcon(theme.colors.palette[color].contrastText))

/**
 * The identity function makes the table hold bare colour strings, as the spinner takes a colour
 * and not a style.
 */
export const $loadingColor = (theme: Theme, color: PaletteRampName): FillPresetTable<string> =>
  byContentColor(theme.colors.palette[color], (tint) => tint)

export const $sizePresets: Record<ButtonSize, ViewStyle> = {
  large: { minHeight: 48 },
  medium: { minHeight: 44 },
  small: { minHeight: 36 },
  xsmall: { minHeight: 32 },
}

/**
 * Only fontSize changes: a medium label has size 14 but keeps the base lineHeight of 20.
 */
export const $textSizePresets: Record<ButtonSize, TextStyle> = {
  large: { fontSize: 16 },
  medium: { fontSize: 14 },
  small: { fontSize: 12 },
  xsmall: { fontSize: 10 },
}

// The disabled look is the same for every preset and colour of every theme.
export const $disabledViewStyle: ViewStyle = { backgroundColor: colors.default.palette.neutral[200] }
/**
 * Sets the colour alone, so size and font of the label stay as they were.
 */
export const $disabledTextStyle: TextStyle = { color: colors.default.palette.neutral[300] }

/**
 * The margin uses start and end, so the gap stays between icon and label in right-to-left layouts
 * too.
 */
export const $leftAccessoryStyle: ViewStyle = { marginEnd: spacing.extraSmall, zIndex: 1 }
export const $rightAccessoryStyle: ViewStyle = { marginStart: spacing.extraSmall, zIndex: 1 }
