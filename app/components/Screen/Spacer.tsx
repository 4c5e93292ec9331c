import { memo } from 'react'
import { View } from 'react-native'

export interface SpacerProps {
  /** Size of the blank in layout units: its height, or its width when `horizontal`. */
  length: number
  /** A gap between the items of a row rather than a column. */
  horizontal?: boolean
  testID?: string
}

/** A blank of a given height, or of a given width in a row. */
export function Spacer({ length, horizontal, testID }: SpacerProps) {
  return <View style={horizontal ? { width: length } : { height: length }} testID={testID} />
}

export const MemoizedSpacer = memo(Spacer)
