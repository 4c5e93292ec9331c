import type { Page } from '@playwright/test'

/** Where a keyboard stop sits: fixed at the top, in the scrolling content, or fixed at the bottom. */
export type Band = 'header' | 'content' | 'footer'

/** One stop of the keyboard's Tab order, as the walk found it. */
export interface TabStop {
  /** Its accessible name: aria-label, the labelling element, else its text (icons left out), title or placeholder. */
  name: string
  /** Its test id, else its tag, so that a failure names it. */
  id: string
  band: Band
  /** Its box in the content's own coordinates: the scroll offsets of its scrolling ancestors are added back. */
  top: number
  bottom: number
  left: number
  right: number
  /** Zero size, hidden, or still outside the window once focus has scrolled it into view. */
  invisible: boolean
}

/**
 * Presses `key` (Tab or Shift+Tab) from wherever focus is and records each stop, until focus comes back to
 * a stop already seen or to the page itself, or `limit` stops are seen. A long list need not be walked
 * to its end: Shift+Tab from the page's start reaches its last stops.
 */
export async function walkStops(page: Page, key: 'Tab' | 'Shift+Tab' = 'Tab', limit = 60): Promise<TabStop[]> {
  // Tab goes on from the last press (a tab of the tab bar): the walk starts from an unfocusable mark at
  // the page's start, or its end when walking back.
  await page.evaluate((backwards) => {
    const mark = document.createElement('div')
    mark.tabIndex = -1
    mark.dataset.walkStart = ''
    if (backwards) document.body.append(mark)
    else document.body.prepend(mark)
    mark.focus({ preventScroll: true })
    ;(window as unknown as { __tabStops: Element[] }).__tabStops = [mark]
  }, key === 'Shift+Tab')
  const stops: TabStop[] = []
  for (let count = 0; count < limit; count++) {
    await page.keyboard.press(key)
    const stop = await page.evaluate(readFocusedStop)
    if (!stop) break
    stops.push(stop)
  }
  await page.evaluate(() => document.querySelector('[data-walk-start]')?.remove())
  return stops
}

/**
 * The focused element as a stop, or nothing once focus is back on the page or on a stop already seen. Its
 * box is read once it stops moving: focus may scroll it into view, or it may still be sliding in. Its
 * helpers live inside it, since the page runs it from its text.
 */
async function readFocusedStop(): Promise<TabStop | null> {
  /**
   * How far down a stop outside the scrolling content still belongs to the header: the header's buttons at
   * the top edge, or whatever sits above the shown screen's scrolling content (a tab bar and a search bar over
   * a list). Lower down float a footer, a pill of actions over a list, the tab bar.
   */
  function headerLine(): number {
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter((node) => {
      if (node.closest('[inert], [aria-hidden="true"]')) return false
      const box = node.getBoundingClientRect()
      const scrolls = /auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight
      return scrolls && box.bottom > 0 && box.top < innerHeight && node.checkVisibility()
    })
    const contentTop = Math.min(innerHeight, ...scrollers.map((node) => node.getBoundingClientRect().top))
    return Math.max(innerHeight / 8, contentTop)
  }
  const seen = (window as unknown as { __tabStops: Element[] }).__tabStops
  const active = document.activeElement
  if (!(active instanceof HTMLElement) || active === document.body || seen.includes(active)) return null
  seen.push(active)
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  // Still for a few frames running: an entrance that bounces stands still for a frame at each turn.
  let rect = active.getBoundingClientRect()
  for (let frames = 0, stillFrames = 0; frames < 90 && stillFrames < 5; frames++) {
    await frame()
    const next = active.getBoundingClientRect()
    stillFrames = next.top === rect.top && next.left === rect.left ? stillFrames + 1 : 0
    rect = next
  }
  let dx = window.scrollX
  let dy = window.scrollY
  let scrolls = false
  for (let node = active.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node)
    const scrollsX = /auto|scroll/.test(overflowX) && node.scrollWidth > node.clientWidth
    const scrollsY = /auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight
    if (scrollsY) scrolls = true
    if (scrollsX || scrollsY) {
      dx += node.scrollLeft
      dy += node.scrollTop
    }
  }
  const labelledBy = active
    .getAttribute('aria-labelledby')
    ?.split(' ')
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ')
  const name = [
    active.getAttribute('aria-label'),
    labelledBy,
    active.innerText,
    active.title,
    active.getAttribute('placeholder'),
  ]
    // The icon font's glyphs (the private use area) name nothing.
    .map((text) => text?.replace(/[\ue000-\uf8ff]/g, '').trim() ?? '')
    .find(Boolean)
  const outside = rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth
  const hidden = !active.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  return {
    name: name ?? '',
    id: active.getAttribute('data-testid') ?? active.tagName.toLowerCase(),
    band: scrolls ? 'content' : rect.bottom <= headerLine() ? 'header' : 'footer',
    top: rect.top + dy,
    bottom: rect.bottom + dy,
    left: rect.left + dx,
    right: rect.right + dx,
    invisible: rect.width === 0 || rect.height === 0 || outside || hidden,
  }
}

const BANDS: Band[] = ['header', 'content', 'footer']
// Rounding of the layout: boxes that touch may overlap by a pixel.
const SLACK = 1

const inside = (inner: TabStop, outer: TabStop) =>
  inner.top >= outer.top - SLACK &&
  inner.bottom <= outer.bottom + SLACK &&
  inner.left >= outer.left - SLACK &&
  inner.right <= outer.right + SLACK

/**
 * Whether `next` comes after `last` in reading order: below it, on its line and to its right, or inside it
 * (a card's own button after the card).
 */
function readsAfter(last: TabStop, next: TabStop): boolean {
  if (next.top >= last.bottom - SLACK || inside(next, last)) return true
  const sameLine = next.top < last.bottom && next.bottom > last.top
  return sameLine && next.left >= last.right - SLACK
}

const describe = (stop: TabStop) =>
  `${stop.id} "${stop.name}" (${stop.band} ${Math.round(stop.left)},${Math.round(stop.top)})`

/**
 * What breaks reading order in a walk of stops, one line each (empty when none): a header drawn over the
 * content comes first and the fixed footer and tab bar last, each band read top to bottom and left to right;
 * every stop is visible and named.
 */
export function orderFaults(stops: TabStop[]): string[] {
  const faults: string[] = []
  stops.forEach((stop, index) => {
    if (stop.invisible) faults.push(`invisible: ${describe(stop)}`)
    if (!stop.name) faults.push(`no name: ${describe(stop)}`)
    const last = stops[index - 1]
    if (!last) return
    const step = BANDS.indexOf(stop.band) - BANDS.indexOf(last.band)
    if (step < 0 || (step === 0 && !readsAfter(last, stop))) {
      faults.push(`${describe(stop)} comes after ${describe(last)}`)
    }
  })
  return faults
}
