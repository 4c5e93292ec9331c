import { useEffect, useState, type ReactNode } from 'react'
import { Animated, type ViewStyle } from 'react-native'

export interface FadeInProps {
  children?: ReactNode
  /** Milliseconds; default 500. */
  duration?: number
  /** Milliseconds before the fade starts; default 0. */
  delay?: number
  /** When set, the fade replays from transparent and the flag is handed back as false. */
  refresh?: boolean
  setRefresh?: (refresh: boolean) => void
}

function fadeTo(opacity: Animated.Value, toValue: number, duration: number, delay: number) {
  Animated.timing(opacity, { toValue, duration, delay, useNativeDriver: true }).start()
}

/** Fades its children in from transparent. */
export function FadeIn({ children, duration = 500, delay = 0, refresh, setRefresh }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0))

  useEffect(() => {
    if (refresh) {
      opacity.setValue(0)
      setRefresh?.(false)
    }
    fadeTo(opacity, 1, duration, delay)
    return () => fadeTo(opacity, 0, duration, delay)
  }, [opacity, duration, delay, refresh, setRefresh])

  return <Animated.View style={[$container, { opacity }]}>{children}</Animated.View>
}

const $container: ViewStyle = { zIndex: 1000 }
