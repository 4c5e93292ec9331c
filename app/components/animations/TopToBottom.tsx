import { useEffect, useState, type ReactNode } from 'react'
import { Animated } from 'react-native'

export interface TopToBottomProps {
  children?: ReactNode
  /** Milliseconds; default 500. */
  duration?: number
  /** Milliseconds before the slide starts; default 0. */
  delay?: number
}

// The children start this far above their resting place.
const START_OFFSET = -10

/** Slides its children down into place, once. */
export function TopToBottom({ children, duration = 500, delay = 0 }: TopToBottomProps) {
  const [translateY] = useState(() => new Animated.Value(START_OFFSET))

  useEffect(() => {
    Animated.timing(translateY, { toValue: 0, duration, delay, useNativeDriver: true }).start()
  }, [translateY, duration, delay])

  return <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>
}
