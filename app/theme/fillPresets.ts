import type { TextStyle, ViewStyle } from 'react-native'

import type { PaletteRamp } from './colors'

/** The looks of buttons and badges: a filled ground, a border alone, or bare content. */
export type FillPreset = 'filled' | 'outlined' | 'ghost'

export type FillPresetTable<Value> = Record<FillPreset, Value>

/** The same value on every preset. */
export const everyFillPreset = <Value>(value: Value): FillPresetTable<Value> => ({
  filled: value,
  outlined: value,
  ghost: value,
})

/**
 * Each preset's value made from the colour of its label and icons: the ramp's contrast on the filled
 * ground, the ramp itself on a clear one.
 */
export const byContentColor = <Value>(ramp: PaletteRamp, make: (color: string) => Value): FillPresetTable<Value> => ({
  filled: make(ramp.contrastText),
  outlined: make(ramp.main),
  ghost: make(ramp.main),
})

/** A press looks alike on every preset: the ground turns dark and the content takes the contrast colour. */
export const pressedGroundPresets = (ramp: PaletteRamp): FillPresetTable<ViewStyle> =>
  everyFillPreset({ backgroundColor: ramp.dark })

export const pressedContentPresets = (ramp: PaletteRamp): FillPresetTable<{ color: string }> =>
  everyFillPreset({ color: ramp.contrastText })

/** The label style of each preset over the component's base text style. */
export const labelPresets = (base: TextStyle, ramp: PaletteRamp): FillPresetTable<TextStyle> =>
  byContentColor(ramp, (color) => ({ ...base, color }))
