import { processColor } from 'react-native'

/** Relative luminance (0 black … 1 white) of an sRGB channel triple, each 0…255. */
function relativeLuminance(red: number, green: number, blue: number) {
  const linear = (channel: number) => {
    const value = channel / 255
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue)
}

function channels(color: string) {
  const value = processColor(color)
  if (typeof value !== 'number') return undefined
  const argb = value >>> 0
  return { alpha: (argb >>> 24) / 255, red: (argb >>> 16) & 255, green: (argb >>> 8) & 255, blue: argb & 255 }
}

/**
 * The status-bar content that stays readable on `backgroundColor`: "dark" icons on a light ground,
 * "light" ones on a dark ground. A see-through ground is judged as laid over `underlay`; a colour
 * that cannot be read counts as the underlay itself.
 */
export function statusBarStyleFor(backgroundColor: string, underlay: string): 'dark' | 'light' {
  const base = channels(underlay) ?? { red: 255, green: 255, blue: 255 }
  const top = channels(backgroundColor) ?? { ...base, alpha: 1 }
  const mix = (over: number, under: number) => over * top.alpha + under * (1 - top.alpha)
  const luminance = relativeLuminance(mix(top.red, base.red), mix(top.green, base.green), mix(top.blue, base.blue))
  // Black text wins on contrast exactly when (L + 0.05) / 0.05 >= 1.05 / (L + 0.05).
  return (luminance + 0.05) ** 2 >= 0.0525 ? 'dark' : 'light'
}
