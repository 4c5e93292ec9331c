import { memo } from 'react'
import { View } from 'react-native'

export interface SpacerProps {
  /** Height of the blank in layout units. */
  length: number
  testID?: string
}

/** A blank of a given height. */
export function Spacer({ length, testID }: SpacerProps) {
  return <View style={{ height: length }} testID={testID} />
}

export const MemoizedSpacer = memo(Spacer)
