import { useEffect, useRef } from 'react'
import { View, type ViewStyle } from 'react-native'

import type { OutOfReachProps } from './outOfReachProps'

/**
 * The browser keeps content that is not shown (the pages of a pager beside the one in view, the tabs
 * stacked under the one shown) in the page, where Tab still reaches it: hidden, it is made inert, so that
 * the keyboard and screen readers reach only what the user sees.
 */
export function OutOfReach({ hidden, children }: OutOfReachProps) {
  const frame = useRef<View>(null)
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null
    if (element) element.inert = hidden
  }, [hidden])
  return (
    <View ref={frame} style={$fill}>
      {children}
    </View>
  )
}

const $fill: ViewStyle = { flex: 1 }
