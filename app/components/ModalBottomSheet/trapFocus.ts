const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])'

/** What Tab can reach inside the container, in the page's order; hidden and disabled ones are skipped. */
function focusables(container: HTMLElement) {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  )
}

const focusOn = (element: HTMLElement) => element.focus({ preventScroll: true })

/** Whether focus rests on nothing in particular, as when the element that had it went away. */
const focusLetGo = () => document.activeElement === null || document.activeElement === document.body

/**
 * Keeps keyboard focus inside `container` until the answer is called: focus moves in at once, Tab and
 * Shift+Tab wrap around within it, and at the end focus goes back to what had it before. Only keys pressed
 * inside the container are looked at, so a modal opened from it, drawn elsewhere in the page, keeps its own
 * Tab; when that modal closes and leaves focus nowhere, the container takes it back.
 */
export function trapFocus(container: HTMLElement): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null
  let lastInside: HTMLElement | null = null

  const enter = () => {
    const [first] = focusables(container)
    if (first) return focusOn(first)
    container.tabIndex = -1
    focusOn(container)
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return
    const items = focusables(container)
    const first = items[0]
    const last = items.at(-1)
    const active = document.activeElement
    const wraps = event.shiftKey ? active === first || active === container : active === last
    if (!first || !last || wraps) {
      event.preventDefault()
      focusOn(event.shiftKey ? (last ?? container) : (first ?? container))
    }
  }

  // Where focus went when it left for a modal opened from here; once that has gone from the page and left
  // focus nowhere, the modal has closed and focus comes back.
  let awayAt: Node | null = null
  const away = new MutationObserver(() => {
    if (awayAt?.isConnected) return
    away.disconnect()
    if (!focusLetGo()) return
    if (lastInside?.isConnected && container.contains(lastInside)) focusOn(lastInside)
    else enter()
  })
  const onFocusIn = (event: FocusEvent) => {
    away.disconnect()
    if (event.target instanceof HTMLElement) lastInside = event.target
  }
  const onFocusOut = (event: FocusEvent) => {
    const next = event.relatedTarget
    if (!(next instanceof Node) || container.contains(next)) return
    awayAt = next
    away.observe(document.body, { childList: true, subtree: true })
  }

  container.addEventListener('keydown', onKeyDown)
  container.addEventListener('focusin', onFocusIn)
  container.addEventListener('focusout', onFocusOut)
  enter()
  return () => {
    away.disconnect()
    container.removeEventListener('keydown', onKeyDown)
    container.removeEventListener('focusin', onFocusIn)
    container.removeEventListener('focusout', onFocusOut)
    if (opener?.isConnected) focusOn(opener)
  }
}
