import type { Edge } from 'react-native-safe-area-context'

import { useSafeAreaInsetsStyle } from '@/utils/hooks/useSafeAreaInsetsStyle'

/** Padding by the device's safe-area inset on each listed edge (`paddingTop` and so on); nothing for no list. */
export function useSafeAreaInsetPadding(edges: readonly Edge[] | undefined) {
  return useSafeAreaInsetsStyle(edges)
}
