import type { Palette, PaletteRamp } from './colors'

const RAMP_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const
/** The app's ground where nothing else is known. */
export const WHITE_GROUND = '#FFFFFF'

function channels(hex: string): [number, number, number] | undefined {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim())?.[1]
  if (!digits) return undefined
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16) / 255) as [number, number, number]
}

/** The relative luminance of a hex colour, as the contrast rules of WCAG define it. */
export function luminance(hex: string): number | undefined {
  const rgb = channels(hex)
  if (!rgb) return undefined
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** The contrast ratio of two luminances, as WCAG defines it: the lighter over the darker. */
const contrastOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)

/** The contrast ratio of two hex colours; undefined when either is not one. */
export function contrastRatio(foreground: string, background: string): number | undefined {
  const [a, b] = [luminance(foreground), luminance(background)]
  return a === undefined || b === undefined ? undefined : contrastOf(a, b)
}

/** Text of 24 px, or bold of 19 px, needs 3:1; all other text 4.5:1. */
export const minimumContrast = (large: boolean) => (large ? 3 : 4.5)

const rampOf = (palette: Palette, color: string): PaletteRamp | undefined =>
  Object.values(palette).find((ramp: PaletteRamp) =>
    RAMP_STEPS.some((step) => ramp[step].toLowerCase() === color.toLowerCase()),
  )

/**
 * The colour in which text of `color` reads on `ground` (the app's white unless the caller knows better): the
 * colour itself where it passes, else the first darker step of its own ramp that does. Text as light as its
 * ground or lighter is light text on a fill, left as designed; so are colours of no ramp, and a ground that is
 * no hex colour leaves the text on white. Fills and icons never come here.
 */
export function readableTextColor(palette: Palette, color: string, large = false, ground = WHITE_GROUND): string {
  const lum = luminance(color)
  const groundLum = luminance(ground) ?? 1
  const minimum = minimumContrast(large)
  if (lum === undefined || lum >= groundLum || contrastOf(lum, groundLum) >= minimum) return color
  const ramp = rampOf(palette, color)
  if (!ramp) return color
  const darker = RAMP_STEPS.map((step) => ramp[step]).filter((shade) => (luminance(shade) ?? 1) < lum)
  const passing = darker
    .sort((a, b) => (luminance(b) ?? 0) - (luminance(a) ?? 0))
    .find((shade) => contrastOf(luminance(shade) ?? 1, groundLum) >= minimum)
  return passing ?? color
}
