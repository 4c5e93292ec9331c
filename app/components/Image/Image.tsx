import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image'
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native'

export type ImageSize = number | { w: DimensionValue; h: DimensionValue }

export interface ImageProps extends Omit<ExpoImageProps, 'style'> {
  /** A number for a square, or a width and height. */
  size?: ImageSize
  style?: StyleProp<ImageStyle>
}

export function imageSizeStyle(size: ImageSize | undefined): ImageStyle | undefined {
  if (size === undefined) return undefined
  return typeof size === 'number' ? { width: size, height: size } : { width: size.w, height: size.h }
}

/**
 * A picture from a source, cached by the image library; it covers its frame unless told otherwise.
 * A picture that fails to load leaves its frame empty.
 */
export function Image({ size, style, contentFit = 'cover', ...props }: ImageProps) {
  return <ExpoImage contentFit={contentFit} {...props} style={[imageSizeStyle(size), style]} />
}
