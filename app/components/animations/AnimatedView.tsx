import type { ComponentProps, ReactNode } from 'react'
import { Animated } from 'react-native'

export interface AnimatedViewProps {
  children?: ReactNode
  /** May hold the toolkit's own animated values. */
  style?: ComponentProps<typeof Animated.View>['style']
}

/** A box for styles driven by the toolkit's own animated values. */
export function AnimatedView({ children, style }: AnimatedViewProps) {
  return <Animated.View style={style}>{children}</Animated.View>
}
