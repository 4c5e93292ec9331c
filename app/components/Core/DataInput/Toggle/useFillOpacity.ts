import { useEffect } from 'react'
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

/** 0 when off and 1 when on, moving by a timed transition from wherever it is when `value` changes. */
export function useToggleProgress(value: boolean) {
  const progress = useSharedValue(value ? 1 : 0)
  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0)
  }, [progress, value])
  return progress
}

/** The fill of a control fades in as it turns on. */
export function useFillOpacity(value: boolean) {
  const progress = useToggleProgress(value)
  return useAnimatedStyle(() => ({ opacity: progress.value }))
}
