import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image'
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native'

import { pictureAccessibility } from './pictureAccessibility'

export type ImageSize = number | { w: DimensionValue; h: DimensionValue }

export interface ImageProps extends Omit<ExpoImageProps, 'style' | 'alt' | 'accessibilityLabel' | 'accessible'> {
  /** The picture's text alternative (the venue's, field's or person's name); without it the picture is decorative. */
  alt?: string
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
export function Image({ size, style, contentFit = 'cover', alt, ...props }: ImageProps) {
  return (
    <ExpoImage
      contentFit={contentFit}
      {...props}
      {...pictureAccessibility(alt)}
      style={[imageSizeStyle(size), style]}
    />
  )
}
