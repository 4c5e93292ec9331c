import { useEffect, useRef } from 'react'
import { View, type ViewStyle } from 'react-native'

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])'

/** What Tab can reach inside the sheet, in the page's order; hidden and disabled ones are skipped. */
function focusables(container: HTMLElement) {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  )
}

/**
 * Keeps keyboard focus inside the open sheet: it moves in on open, Tab and Shift+Tab wrap around within it,
 * and on close it goes back to what had it before (the button that opened the sheet). The sheet's content is
 * mounted only while the sheet is open, so mounting is opening. It draws nothing: its parent is the sheet.
 */
export function SheetFocusTrap() {
  const marker = useRef<View>(null)
  useEffect(() => {
    const container = (marker.current as unknown as HTMLElement | null)?.parentElement
    if (!container) return undefined
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null
    const enter = () => {
      const [first] = focusables(container)
      if (first) first.focus({ preventScroll: true })
      else {
        container.tabIndex = -1
        container.focus({ preventScroll: true })
      }
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return
      const items = focusables(container)
      const active = document.activeElement
      const inside = active instanceof Node && container.contains(active)
      const first = items[0]
      const last = items.at(-1)
      const wraps = event.shiftKey ? active === first : active === last
      if (!first || !last || !inside || wraps) {
        event.preventDefault()
        ;(event.shiftKey ? last : first)?.focus({ preventScroll: true })
      }
    }
    enter()
    document.addEventListener('keydown', onKeyDown, true)
    return () => {
      document.removeEventListener('keydown', onKeyDown, true)
      if (opener?.isConnected) opener.focus({ preventScroll: true })
    }
  }, [])
  return <View ref={marker} style={$marker} aria-hidden />
}

// Out of the flow, so that the sheet's own layout and measured height stay as they are.
const $marker: ViewStyle = { position: 'absolute', width: 0, height: 0 }
