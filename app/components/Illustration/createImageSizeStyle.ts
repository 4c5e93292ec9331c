import type { DimensionValue } from 'react-native'

/** A number for a square, a text (such as "50%") for both sides, or a height with a width (default "100%"). */
export type IllustrationSize = number | string | { h?: DimensionValue; w?: DimensionValue }

/** The width and height of a size value; nothing for no size. */
export function createImageSizeStyle(
  size: IllustrationSize | undefined,
): { width?: DimensionValue; height?: DimensionValue } | undefined {
  if (size === undefined || size === null) return undefined
  if (typeof size === 'number' || typeof size === 'string') {
    return { width: size as DimensionValue, height: size as DimensionValue }
  }
  return { width: size.w ?? '100%', height: size.h }
}
