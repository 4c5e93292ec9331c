import { Image, type ImageProps } from 'expo-image'
import type { ReactNode } from 'react'
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native'

import { Column, type ColumnProps } from '../Column'
import { illustrationRegistry, type IllustrationKey } from './illustrationRegistry'

export type IllustrationSize = number | { h: DimensionValue; w?: DimensionValue }

export interface IllustrationProps {
  /** The key of the picture; wins over `illustration`. */
  name?: IllustrationKey
  illustration?: IllustrationKey
  /** A number for a square, or a height with a width (default "100%"). */
  size?: IllustrationSize
  containerProps?: ColumnProps
  imageProps?: Partial<ImageProps>
  imageStyle?: StyleProp<ImageStyle>
  children?: ReactNode
}

const DEFAULT_ILLUSTRATION = 'no-internet'
const DEFAULT_SIZE = 246

function dimensions(size: IllustrationSize) {
  return typeof size === 'number' ? { width: size, height: size } : { width: size.w ?? '100%', height: size.h }
}

/** One illustration picture in a frame of its size. */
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
  const source = illustrationRegistry[key]
  const { width, height } = dimensions(size)
  return (
    <Column contentStyle="fitContent" width={width} height={height} testID={`illustration-${key}`} {...containerProps}>
      {source !== undefined && (
        <Image
          contentFit="contain"
          priority="high"
          style={[{ width, height }, imageStyle]}
          {...imageProps}
          source={source}
        />
      )}
      {children}
    </Column>
  )
}
