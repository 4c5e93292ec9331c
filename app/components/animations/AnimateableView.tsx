import type { ComponentProps, ReactNode, Ref } from 'react'
import * as Animatable from 'react-native-animatable'

import { useCombinedRefs } from '@/utils/hooks/useCombinedRefs'

type AnimatableViewProps = ComponentProps<typeof Animatable.View>

/** The entrance animation to play: at least its name and its duration in milliseconds. */
export type AnimateableConfig = Omit<AnimatableViewProps, 'children' | 'ref'> &
  Required<Pick<AnimatableViewProps, 'animation' | 'duration'>>

export interface AnimateableViewProps {
  children?: ReactNode
  config: AnimateableConfig
  ref?: Ref<Animatable.View>
}

/** A box that plays a named entrance animation once, when it is first shown. */
export function AnimateableView({ children, config, ref }: AnimateableViewProps) {
  const viewRef = useCombinedRefs(ref)
  return (
    <Animatable.View useNativeDriver {...config} ref={viewRef}>
      {children}
    </Animatable.View>
  )
}
