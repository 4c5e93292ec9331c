import type { DimensionValue, ViewStyle } from 'react-native'

import { Column, definedMembers, type ColumnProps } from '../Column'
import { ReanimatedColumn, type ReanimatedColumnProps } from '../ReanimatedColumn'

export interface BoxOffsets {
  top?: DimensionValue
  bottom?: DimensionValue
  left?: DimensionValue
  right?: DimensionValue
}

export type BoxProps = ColumnProps & BoxOffsets
export type ReanimatedBoxProps = ReanimatedColumnProps & BoxOffsets

const placed = ({ top, bottom, left, right }: BoxOffsets): ViewStyle => ({
  position: 'absolute',
  ...definedMembers({ top, bottom, left, right }),
})

/** A column laid over its parent at the given offsets, such as the price tags on a picture. */
export function Box({ top, bottom, left, right, style, contentStyle = 'fitContent', ...props }: BoxProps) {
  return <Column contentStyle={contentStyle} {...props} style={[placed({ top, bottom, left, right }), style]} />
}

/** `Box` whose style may hold styles computed on the UI thread. */
export function ReanimatedBox({
  top,
  bottom,
  left,
  right,
  style,
  contentStyle = 'fitContent',
  ...props
}: ReanimatedBoxProps) {
  return (
    <ReanimatedColumn contentStyle={contentStyle} {...props} style={[placed({ top, bottom, left, right }), style]} />
  )
}
