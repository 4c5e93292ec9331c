import { Image, type ImageProps } from 'expo-image'
import type { ReactNode } from 'react'
import type { ImageStyle, StyleProp } from 'react-native'

import { Column, type ColumnProps } from '../Column'
import { pictureAccessibility } from '@/utils/accessibility'
import { createImageSizeStyle, type IllustrationSize } from './createImageSizeStyle'
import { illustrationRegistry } from './illustrationRegistry'

export type { IllustrationSize } from './createImageSizeStyle'

export interface IllustrationProps {
  /** The key of the picture; wins over `illustration`. */
  name?: string | null
  illustration?: string
  /** Default 246: a number for a square, a text for both sides, or `{h, w}` with `w` "100%" by default. */
  size?: IllustrationSize
  containerProps?: ColumnProps
  imageProps?: Partial<ImageProps>
  imageStyle?: StyleProp<ImageStyle>
  children?: ReactNode
}

const DEFAULT_ILLUSTRATION = 'no-internet'
const DEFAULT_SIZE = 246

const pictureOf = (key: string) =>
  Object.hasOwn(illustrationRegistry, key) ? illustrationRegistry[key as keyof typeof illustrationRegistry] : undefined

/** One illustration picture in a frame of its size; a key the registry lacks leaves the frame empty. */
export function Illustration({
  name,
  illustration,
  size = DEFAULT_SIZE,
  containerProps,
  imageProps,
  imageStyle,
  children,
}: IllustrationProps) {
  const key = name ?? illustration ?? DEFAULT_ILLUSTRATION
  const sizeStyle = createImageSizeStyle(size)
  return (
    <Column contentStyle="fitContent" {...sizeStyle} testID={`illustration-${key}`} {...containerProps}>
      <Image
        contentFit="contain"
        priority="high"
        style={[sizeStyle, imageStyle]}
        source={pictureOf(key)}
        testID={`illustration-${key}-image`}
        {...imageProps}
        // Illustrations stand beside the texts that say the same.
        {...pictureAccessibility(imageProps?.accessibilityLabel)}
      />
      {children}
    </Column>
  )
}
