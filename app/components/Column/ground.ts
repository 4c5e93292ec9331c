import { createContext, useContext } from 'react'
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { luminance } from '@/theme'

/** The fill behind what a container draws, for text that must read on it; none where no container set one. */
export const GroundContext = createContext<string | undefined>(undefined)

/** The fill of the nearest container that set one. */
export const useGround = () => useContext(GroundContext)

/** An element's own fill when it is a hex colour: its `backgroundColor`, else its style's. */
export function ownGround(
  backgroundColor: string | undefined,
  style: StyleProp<ViewStyle | TextStyle>,
): string | undefined {
  const fill = backgroundColor ?? StyleSheet.flatten(style)?.backgroundColor
  return typeof fill === 'string' && luminance(fill) !== undefined ? fill : undefined
}
