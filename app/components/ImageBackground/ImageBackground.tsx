import type { ReactNode } from 'react'
import { StyleSheet, type DimensionValue } from 'react-native'

import { Column, type ColumnProps } from '../Column'
import { Image, type ImageProps, type ImageSize } from '../Image'

export interface ImageBackgroundProps {
  source: ImageProps['source']
  /** A number for a square, or a width and height; `width` and `height` may be given instead. */
  size?: ImageSize
  width?: DimensionValue
  height?: DimensionValue
  borderRadius?: number
  backgroundColor?: string
  /** The frame's layout: corner radius, border, margins. */
  containerProps?: ColumnProps
  /** Laid over the picture, as a rule a `Box` with tags. */
  children?: ReactNode
}

function frameSize({ size, width, height }: ImageBackgroundProps) {
  if (size === undefined) return { width, height }
  return typeof size === 'number' ? { width: size, height: size } : { width: size.w, height: size.h }
}

/** A picture that fills its frame, with content laid over it. */
export function ImageBackground(props: ImageBackgroundProps) {
  const { source, borderRadius, backgroundColor, containerProps, children } = props
  return (
    <Column
      contentStyle="fitContent"
      overflow="hidden"
      borderRadius={borderRadius}
      backgroundColor={backgroundColor}
      {...frameSize(props)}
      {...containerProps}
    >
      <Image source={source} style={[StyleSheet.absoluteFill, { borderRadius }]} />
      {children}
    </Column>
  )
}
