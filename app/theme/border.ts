/** The corner-radius scale in layout units; `full` rounds the ends completely. */
export const border = {
  tiny: 4,
  extraSmall: 6,
  small: 8,
  medium: 12,
  large: 16,
  extraLarge: 24,
  full: 999,
} as const

export type BorderRadiusName = keyof typeof border
