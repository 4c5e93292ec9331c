import type { Config } from '@jest/types'

// Everything jest can fake but the date.
const RUNNING_TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'performance',
  'hrtime',
]

/** Stops the date at `now` while timers keep running, so that tests can wait as usual. */
export function freezeDateAt(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: RUNNING_TIMERS })
}
