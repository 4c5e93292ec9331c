import type { ViewStyle } from 'react-native'
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context'

const PADDING_OF_EDGE = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const satisfies Record<Edge, keyof ViewStyle>

/** Pads a view by the device's safe-area inset on each listed edge, so its background fills the inset. */
export function useSafeAreaInsetsStyle(edges: readonly Edge[] = []): ViewStyle {
  const insets = useSafeAreaInsets()
  return Object.fromEntries(edges.map((edge) => [PADDING_OF_EDGE[edge], insets[edge]]))
}
