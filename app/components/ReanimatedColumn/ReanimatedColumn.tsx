import type { ViewProps } from 'react-native'
import Animated, { type AnimatedProps } from 'react-native-reanimated'
import { SafeAreaView } from 'react-native-safe-area-context'

import { renderContainer, type ColumnProps, type ContainerView } from '../Column'

// A file of its own: only its users take the animation library into their download.
export type ReanimatedColumnProps = Omit<ColumnProps, 'style'> & { style?: AnimatedProps<ViewProps>['style'] }

const AnimatedSafeAreaView = Animated.createAnimatedComponent(SafeAreaView)

/** `Column` whose `style` may hold styles computed on the UI thread. */
export function ReanimatedColumn(props: ReanimatedColumnProps) {
  return renderContainer(Animated.View as ContainerView, AnimatedSafeAreaView as ContainerView, props as ColumnProps)
}
