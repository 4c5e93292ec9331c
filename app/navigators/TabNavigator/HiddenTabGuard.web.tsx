import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef, type ReactNode } from 'react'
import { View, type ViewStyle } from 'react-native'

/**
 * The browser keeps every visited tab's screen stacked under the one shown, hidden from screen readers but
 * not from Tab: a hidden tab is made inert, so that the keyboard reaches only the screen the user sees.
 */
export function HiddenTabGuard({ children }: { children: ReactNode }) {
  const focused = useIsFocused()
  const frame = useRef<View>(null)
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null
    if (element) element.inert = !focused
  }, [focused])
  return (
    <View ref={frame} style={$fill}>
      {children}
    </View>
  )
}

const $fill: ViewStyle = { flex: 1 }
