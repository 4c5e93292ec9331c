/* Bottom sheets under Jest: the real sheet library, with the layouts that a device would report. */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { act, render, screen } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import type { ReactTestInstance } from 'react-test-renderer'
import { StyleSheet, type ViewStyle } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

const SCREEN = { width: 400, height: 800 }
const CONTENT_HEIGHT = 120

export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  )
}

/** Renders inside the sheet provider that the app shell mounts; sheets need fake timers to open and close. */
export function renderWithSheets(ui: ReactElement) {
  return render(ui, { wrapper: SheetHost })
}

const measured = new WeakSet<object>()

/** A layout reported earlier in the round can unmount views found before it. */
function isMounted(node: ReactTestInstance) {
  try {
    return Boolean(node.props)
  } catch {
    return false
  }
}

const fillsScreen = (style: ViewStyle) => style.position === 'absolute' && style.left === 0 && style.right === 0

/**
 * Reports a size for every view that waits for one (the sheet container gets the screen, everything else a
 * small content height): the sheets start to slide, and stay halfway until the timers run on.
 */
export function measureSheets() {
  for (const node of screen.UNSAFE_root.findAll((candidate) => typeof candidate.type === 'string')) {
    if (measured.has(node) || !isMounted(node)) continue
    const { onLayout, onContentSizeChange } = node.props
    if (typeof onLayout !== 'function' && typeof onContentSizeChange !== 'function') continue
    measured.add(node)
    const height = fillsScreen(StyleSheet.flatten(node.props.style) ?? {}) ? SCREEN.height : CONTENT_HEIGHT
    act(() => {
      // Lists keep the event past the handler, as React Native lets them.
      onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: SCREEN.width, height } }, persist: () => undefined })
      onContentSizeChange?.(SCREEN.width, CONTENT_HEIGHT)
    })
  }
}

/** Lets presented and dismissed sheets finish: measures what waits for a size and runs the sheets' animations. */
export function settleSheets() {
  for (let round = 0; round < 3; round++) {
    act(() => jest.advanceTimersByTime(50))
    measureSheets()
    act(() => jest.advanceTimersByTime(1000))
  }
}
