/** The spacing scale in layout units; `large` is the standard page margin. */
export const spacing = {
  micro: 2,
  tiny: 4,
  extraSmall: 8,
  small: 12,
  medium: 16,
  large: 24,
  extraLarge: 32,
  huge: 48,
  massive: 64,
  space: 80,
  extraSpace: 100,
  hugeSpace: 120,
} as const

export type SpacingName = keyof typeof spacing
