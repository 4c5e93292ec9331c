import { Platform } from 'react-native'

export const FONT_WEIGHTS = ['thin', 'light', 'normal', 'medium', 'semiBold', 'bold'] as const
export type FontWeight = (typeof FONT_WEIGHTS)[number]

/** A font family: the family name to use for each weight. */
export type FontFamily = Record<FontWeight, string>

// Where a weight the family does not name is taken from, nearest first.
const FALLBACKS: Record<FontWeight, readonly FontWeight[]> = {
  thin: ['thin', 'light', 'normal'],
  light: ['light', 'normal'],
  normal: ['normal'],
  medium: ['medium', 'normal'],
  semiBold: ['semiBold', 'medium', 'normal'],
  bold: ['bold', 'semiBold', 'medium', 'normal'],
}

/** Completes a family that names some weights (always `normal`) so that it names all six. */
export function normalizeFont(family: Partial<FontFamily> & Pick<FontFamily, 'normal'>): FontFamily {
  const pick = (weight: FontWeight) => family[FALLBACKS[weight].find((name) => family[name] !== undefined)!]!
  return Object.fromEntries(FONT_WEIGHTS.map((weight) => [weight, pick(weight)])) as FontFamily
}

// The Figtree names are those under which `customFontsToLoad` registers the font files.
const fonts = {
  figtree: normalizeFont({
    light: 'figtreeLight',
    normal: 'figtreeRegular',
    medium: 'figtreeMedium',
    semiBold: 'figtreeSemiBold',
    bold: 'figtreeBold',
  }),
  helveticaNeue: normalizeFont({
    thin: 'HelveticaNeue-Thin',
    light: 'HelveticaNeue-Light',
    normal: 'Helvetica Neue',
    medium: 'HelveticaNeue-Medium',
  }),
  sansSerif: normalizeFont({
    thin: 'sans-serif-thin',
    light: 'sans-serif-light',
    normal: 'sans-serif',
    medium: 'sans-serif-medium',
  }),
  courier: normalizeFont({ normal: 'Courier' }),
  monospace: normalizeFont({ normal: 'monospace' }),
}

/** Font families by role; only `heading` and `primary` are used by the app. */
export const typography = {
  heading: fonts.figtree,
  primary: fonts.figtree,
  secondary: Platform.select({ ios: fonts.helveticaNeue, default: fonts.sansSerif }),
  code: Platform.select({ ios: fonts.courier, default: fonts.monospace }),
}

export type Typography = typeof typography
