import type { ComponentProps, ReactNode } from 'react'
import Animated from 'react-native-reanimated'

export interface ReanimatedViewProps {
  children?: ReactNode
  /** May hold styles computed on the UI thread. */
  style?: ComponentProps<typeof Animated.View>['style']
}

/** A box for styles computed on the UI thread. */
export function ReanimatedView({ children, style }: ReanimatedViewProps) {
  return <Animated.View style={style}>{children}</Animated.View>
}
