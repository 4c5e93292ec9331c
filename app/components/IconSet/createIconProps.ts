import type { IconProps } from './Icon'

/** An icon argument: a glyph name, icon properties, or nothing (null and false ask for no icon). */
export type IconArgument = string | IconProps | null | false | undefined

/**
 * Lets an icon slot take a glyph name or full icon properties. Nothing stays nothing and null stays null,
 * so that a caller can ask for no icon where the slot has a default.
 */
export function createIconProps(value: string | IconProps): IconProps
export function createIconProps(value: IconArgument): IconProps | null | false | undefined
export function createIconProps(value: IconArgument) {
  return typeof value === 'string' ? { name: value } : value
}
