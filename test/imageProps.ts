import { processColor, StyleSheet, type ColorValue } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

/** What an expo-image view was given, read back from its host element in a readable form. */
export function imageProps(element: ReactTestInstance) {
  const { source, tintColor, contentFit, priority, style } = element.props
  return {
    source: Array.isArray(source) ? source[0] : source,
    tintColor: tintColor ?? undefined,
    contentFit,
    priority,
    style: StyleSheet.flatten(style),
  }
}

/** A colour as the image view's host element holds it. */
export const tint = (color: ColorValue) => processColor(color)
