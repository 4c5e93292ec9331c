/*
 * Holds the styles a badge is assembled from: tables by preset for the frame, label and icon,
 * tables by size, and overrides for the pressed and disabled states. Whatever depends on colour is
 * a function of the theme, so it follows the active theme, while sizes and margins are constants.
 * The pieces are partial and meant to be layered: a preset first, then a size, then the state
 * overrides. A new preset or size name needs an entry in the tables keyed by it, which the Record
 * types enforce.
 */
import type { TextStyle, ViewStyle } from 'react-native'

import {
  byContentColor,
  labelPresets,
  pressedContentPresets,
  pressedGroundPresets,
  spacing,
  type FillPreset,
  type PaletteRampName,
  type Theme,
} from '@/theme'

export type BadgePresetName = FillPreset
export type BadgeSizeName = 'large' | 'medium' | 'small' | 'tiny'

/**
 * Builds the entries for all presets from one theme and one colour ramp; the caller then picks its
 * preset by key.
 */
type PresetTable<S> = (theme: Theme, color: PaletteRampName) => Record<BadgePresetName, S>

/**
 * The radius is larger than half the 28 minimum height, which gives the round ends. The size table
 * replaces the minimum height.
 */
const $baseViewStyle: ViewStyle = {
  minHeight: 28,
  borderRadius: 56,
  paddingHorizontal: spacing.extraSmall,
  overflow: 'hidden',
  justifyContent: 'center',
}

/**
 * The font size is only a starting value that the size table replaces. The line height stays 20 at
 * each size, which is also the minimum height of the "tiny" frame.
 */
export const $baseTextStyle = (theme: Theme): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  fontFamily: theme.typography.primary.medium,
  textAlign: 'center',
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
})

const $accessoryIcon: ViewStyle & TextStyle = { width: 24, height: 24 }

/**
 * Only "outlined" has a border; "ghost" differs from it by that alone.
 */
export const $viewPresets: PresetTable<ViewStyle> = ({ colors }, color) => {
  const ramp = colors.palette[color]
  return {
    filled: { ...$baseViewStyle, backgroundColor: ramp.main },
    outlined: { ...$baseViewStyle, backgroundColor: colors.transparent, borderWidth: 1, borderColor: ramp.main },
    ghost: { ...$baseViewStyle, backgroundColor: colors.transparent },
  }
}

export const $textPresets: PresetTable<TextStyle> = (theme, color) =>
  labelPresets($baseTextStyle(theme), theme.colors.palette[color])

/**
 * Laid over the resting preset, for a pressed badge as well as a selected one.
 */
export const $pressedViewPresets: PresetTable<ViewStyle> = ({ colors }, color) =>
  pressedGroundPresets(colors.palette[color])

export const $pressedTextPresets: PresetTable<TextStyle> = ({ colors }, color) =>
  pressedContentPresets(colors.palette[color])

export interface AccessoryIconStyle {
  width: number
  height: number
  color: string
}

/**
 * The cast narrows width and height to plain numbers, since the shared icon constant is typed as a
 * general style.
 */
export const $accessoryIconPresets: PresetTable<AccessoryIconStyle> = ({ colors }, color) =>
  byContentColor(colors.palette[color], (tint) => ({ ...$accessoryIcon, color: tint }) as AccessoryIconStyle)

/**
 * Colour only, so spreading it over the resting icon style keeps the 24 by 24 size.
 */
export const $pressedAccessoryIconPresets: PresetTable<Pick<AccessoryIconStyle, 'color'>> = ({ colors }, color) =>
  pressedContentPresets(colors.palette[color])

export const $sizePresets: Record<BadgeSizeName, ViewStyle> = {
  large: { minHeight: 28 },
  medium: { minHeight: 24 },
  small: { minHeight: 22 },
  tiny: { minHeight: 20 },
}

export const $textSizePresets: Record<BadgeSizeName, TextStyle> = {
  large: { fontSize: 14 },
  medium: { fontSize: 12 },
  small: { fontSize: 10 },
  tiny: { fontSize: 8 },
}

/**
 * Sets a ground for any preset, so disabled outlined and ghost badges turn from transparent to
 * grey.
 */
export const $disabledViewStyle = ({ colors }: Theme): ViewStyle => ({ backgroundColor: colors.palette.neutral[200] })
export const $disabledTextStyle = ({ colors }: Theme): TextStyle => ({ color: colors.palette.neutral[300] })
export const $disabledOutlinedStyle = ({ colors }: Theme): ViewStyle => ({ borderColor: colors.palette.neutral[300] })

/**
 * Start and end margins swap sides with the layout direction, keeping the gap between accessory
 * and label in right-to-left layouts too.
 */
export const $leftAccessoryStyle: ViewStyle = { marginEnd: spacing.tiny, zIndex: 1 }
export const $rightAccessoryStyle: ViewStyle = { marginStart: spacing.tiny, zIndex: 1 }
