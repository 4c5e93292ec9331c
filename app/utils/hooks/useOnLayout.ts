import { useCallback, useState } from 'react'
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native'

const EMPTY_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 }

/** The last layout rectangle reported to `onLayout`, all 0 until the first layout event. */
export function useOnLayout() {
  const [layout, setLayout] = useState(EMPTY_LAYOUT)
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), [])
  return { onLayout, ...layout }
}
