import { useEffect, useRef } from 'react'
import { View, type ViewStyle } from 'react-native'

import { trapFocus } from './trapFocus'

/**
 * Keeps keyboard focus inside the open sheet (see `trapFocus`); on close it goes back to what had it before,
 * the button that opened the sheet. The sheet's content is mounted only while the sheet is open, so mounting
 * is opening. It draws nothing: its parent is the sheet.
 */
export function SheetFocusTrap() {
  const marker = useRef<View>(null)
  useEffect(() => {
    const container = (marker.current as unknown as HTMLElement | null)?.parentElement
    return container ? trapFocus(container) : undefined
  }, [])
  return <View ref={marker} style={$marker} aria-hidden />
}

// Out of the flow, so that the sheet's own layout and measured height stay as they are.
const $marker: ViewStyle = { position: 'absolute', width: 0, height: 0 }
