import type { AppStateStatus } from 'react-native'

import type { AppStateSource } from './types'

export type PageDocument = Pick<Document, 'visibilityState' | 'hasFocus' | 'activeElement'> & EventTarget

/**
 * The page's app state. A hidden page is "background"; a page whose window lost the focus to another tab or
 * window is "inactive" (a browser may keep a page in another tab visible, as Chromium does without a screen);
 * the page in use is "active". Focus that moves into a frame of the page itself stays "active", and a page
 * that starts without the focus counts as active, so a first click is no return.
 */
export function pageAppState(page: EventTarget, doc: PageDocument): AppStateSource {
  const shown = (): AppStateStatus => (doc.hasFocus() ? 'active' : 'inactive')
  let state: AppStateStatus = doc.visibilityState === 'hidden' ? 'background' : 'active'
  const listeners = new Set<(state: AppStateStatus) => void>()
  const become = (next: AppStateStatus) => {
    if (next === state) return
    state = next
    listeners.forEach((listener) => listener(next))
  }
  doc.addEventListener('visibilitychange', () => become(doc.visibilityState === 'hidden' ? 'background' : shown()))
  page.addEventListener('blur', () => {
    if (doc.activeElement?.tagName !== 'IFRAME' && state === 'active') become('inactive')
  })
  page.addEventListener('focus', () => {
    if (doc.visibilityState !== 'hidden') become('active')
  })
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
