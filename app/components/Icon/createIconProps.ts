import type { IconProps } from './Icon'

/** Lets an icon slot take a glyph name or full icon properties. */
export function createIconProps(value: string | IconProps | undefined): IconProps | undefined {
  if (value === undefined || value === null) return undefined
  return typeof value === 'string' ? { name: value } : value
}
