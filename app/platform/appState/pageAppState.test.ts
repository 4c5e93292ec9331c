/*
 * Drives `pageAppState` with a fake page and document and compares the states it reports.
 * `fakePage` subscribes at once and returns the source, the recorded states and the steps that
 * mimic browser events. Each step changes the fake's fields before it dispatches, because the
 * listeners read those fields during the event.
 */
import type { AppStateStatus } from 'react-native'

import { pageAppState } from './pageAppState'

/** A page and its document as the browser drives them: shown or hidden, with or without the window's focus. */
function fakePage({ hidden = false, focused = true } = {}) {
  const page = new EventTarget()
  const doc = Object.assign(new EventTarget(), {
    visibilityState: (hidden ? 'hidden' : 'visible') as DocumentVisibilityState,
    activeElement: null as { tagName: string } | null,
    // Reads the `focused` parameter at call time, so the reassignments in `blur` and `focus` show
    // through.
    hasFocus: () => focused,
  })
  const states: AppStateStatus[] = []
  const source = pageAppState(page, doc as never)
  source.subscribe((state) => states.push(state))
  const steps = {
    hide: () => {
      doc.visibilityState = 'hidden'
      doc.dispatchEvent(new Event('visibilitychange'))
    },
    show: () => {
      doc.visibilityState = 'visible'
      doc.dispatchEvent(new Event('visibilitychange'))
    },
    blur: () => {
      focused = false
      page.dispatchEvent(new Event('blur'))
    },
    // `focused` is left alone: the frame as active element is what makes the blur ignored.
    blurIntoFrame: () => {
      doc.activeElement = { tagName: 'IFRAME' }
      page.dispatchEvent(new Event('blur'))
    },
    focus: () => {
      focused = true
      doc.activeElement = null
      page.dispatchEvent(new Event('focus'))
    },
  }
  return { source, states, steps }
}

type Step = 'hide' | 'show' | 'blur' | 'blurIntoFrame' | 'focus'

describe('the page’s app state', () => {
  // In the first case, blur gives "inactive" and hide "background"; show finds no focus and gives
  // "inactive", then focus gives "active". In the third, the focus is ignored while hidden but
  // remembered by `hasFocus`, so show goes straight to "active".
  it.each<[string, Step[], AppStateStatus[]]>([
    [
      'another tab in front and back, as a browser with a screen tells it',
      ['blur', 'hide', 'show', 'focus'],
      ['inactive', 'background', 'inactive', 'active'],
    ],
    ['another tab in front and back, where the page stays visible', ['blur', 'focus'], ['inactive', 'active']],
    ['a focus while hidden, then the page shown', ['hide', 'focus', 'show'], ['background', 'active']],
    ['focus that goes into a frame of the page and back', ['blurIntoFrame', 'focus'], []],
    ['a focus without a blur before it', ['focus', 'focus'], []],
  ])('%s', (_case, steps, expected) => {
    const page = fakePage()
    steps.forEach((step) => page.steps[step]())
    expect(page.states).toEqual(expected)
  })

  it('starts from the page as it is: hidden is the background, shown is active even before a focus', () => {
    expect(fakePage({ hidden: true }).source.current()).toBe('background')
    expect(fakePage({ focused: false }).source.current()).toBe('active')
  })
})
