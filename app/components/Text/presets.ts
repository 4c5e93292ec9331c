/*
 * Derives the text styles from a theme by joining a table of font sizes and line heights with a
 * font family and weight chosen per group. `useTextParts` calls `$presets` when it renders,
 * passing the theme and an optional weight, and picks one entry by name. The base style comes
 * first, then the size, then the weight override, so an override changes family and weight but
 * keeps the size. Nothing is cached here: each call builds the whole scale again.
 */
import type { TextStyle } from 'react-native'

import { isRTL } from '@/i18n'
import type { FontFamily, FontWeight, Theme } from '@/theme'

import { lookupStyle } from '../Column'

const NUMERIC_WEIGHTS: Record<FontWeight, TextStyle['fontWeight']> = {
  thin: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
}

type WeightStyles = Record<FontWeight, TextStyle>

function weightStyles(family: FontFamily): WeightStyles {
  // The family is looked up by weight name, so a font with one file per weight gets both the right
  // file and the matching number.
  const entries = Object.entries(NUMERIC_WEIGHTS).map(([weight, fontWeight]) => [
    weight,
    { fontFamily: family[weight as FontWeight], fontWeight },
  ])
  return Object.fromEntries(entries) as WeightStyles
}

export const $fontWeightStyles = (theme: Theme) => weightStyles(theme.typography.primary)
export const $headingFontWeightStyles = (theme: Theme) => weightStyles(theme.typography.heading)

/**
 * The spread must come last: its family and number replace the plain '400', which remains only for
 * a weight the table lacks.
 */
export const $baseStyle = (theme: Theme, weight: FontWeight): TextStyle => ({
  color: theme.colors.text,
  fontWeight: '400',
  ...$fontWeightStyles(theme)[weight],
})

export const $headingBaseStyle = (theme: Theme, weight: FontWeight): TextStyle => ({
  color: theme.colors.text,
  fontWeight: '400',
  ...$headingFontWeightStyles(theme)[weight],
})

// The letter names the group (h and l: heading family, bold; b: primary, medium; p: primary, normal).
type PresetGroup = 'heading' | 'body' | 'paragraph'

/**
 * `base` and `weights` of a group must use the same family, since the override replaces
 * `fontFamily` as well.
 */
const GROUPS: Record<PresetGroup, { base: typeof $baseStyle; weights: typeof $fontWeightStyles; weight: FontWeight }> =
  {
    heading: { base: $headingBaseStyle, weights: $headingFontWeightStyles, weight: 'bold' },
    body: { base: $baseStyle, weights: $fontWeightStyles, weight: 'medium' },
    paragraph: { base: $baseStyle, weights: $fontWeightStyles, weight: 'normal' },
  }

// [group, font size, line height]
const PRESETS = {
  h36: ['heading', 36, 44],
  h30: ['heading', 30, 36],
  h24: ['heading', 24, 32],
  h20: ['heading', 20, 28],
  b18: ['body', 18, 24],
  b16: ['body', 16, 22],
  b14: ['body', 14, 20],
  b12: ['body', 12, 18],
  b10: ['body', 10, 14],
  b8: ['body', 8, 12],
  p18: ['paragraph', 18, 24],
  p16: ['paragraph', 16, 22],
  p14: ['paragraph', 14, 20],
  p12: ['paragraph', 12, 18],
  p10: ['paragraph', 10, 14],
  p8: ['paragraph', 8, 12],
  l18: ['heading', 18, 24],
  l16: ['heading', 16, 22],
  l14: ['heading', 14, 20],
  l12: ['heading', 12, 18],
  l10: ['heading', 10, 14],
} as const satisfies Record<string, readonly [PresetGroup, number, number]>

export type TextPresetName = keyof typeof PRESETS

export const DEFAULT_TEXT_PRESET: TextPresetName = 'p14'

/** The type scale for `theme`; a valid `weight` overrides every preset's default weight. */
export function $presets(theme: Theme, weight?: FontWeight): Record<TextPresetName, TextStyle> {
  const entries = Object.entries(PRESETS).map(([name, [group, fontSize, lineHeight]]) => {
    const { base, weights, weight: defaultWeight } = GROUPS[group]
    // For `b14` with weight 'bold', the base gives medium ('500'), the size 14 over 20, and the
    // last spread swaps in the bold family and '700'. With no weight that spread adds nothing.
    return [name, { ...base(theme, defaultWeight), fontSize, lineHeight, ...lookupStyle(weights(theme), weight) }]
  })
  return Object.fromEntries(entries) as Record<TextPresetName, TextStyle>
}

/** Read once at load: the device's writing direction does not change while the app runs. */
export const $rtlStyle: TextStyle = isRTL ? { writingDirection: 'rtl' } : {}
