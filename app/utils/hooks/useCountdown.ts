import { useEffect, useState } from 'react'

import { onEverySecond } from './secondTicker'

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** "HH:mm:ss" of a number of seconds; hours go past 24 rather than wrap. */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds))
  const hours = Math.floor(left / 3600)
  const minutes = Math.floor((left % 3600) / 60)
  return [hours, minutes, left % 60].map(twoDigits).join(':')
}

/**
 * Seconds left of `seconds`, one fewer each second of the shared ticker until 0. A new start value
 * starts it again; at 0 or below it stops listening.
 */
export function useCountdown(seconds = 0) {
  const [state, setState] = useState({ start: seconds, time: seconds })
  const current = state.start === seconds ? state : { start: seconds, time: seconds }
  if (current !== state) setState(current)
  const counting = current.time > 0

  useEffect(() => {
    if (!counting) return undefined
    return onEverySecond(() => setState((before) => (before.time > 0 ? { ...before, time: before.time - 1 } : before)))
  }, [counting, seconds])

  return { time: current.time, formattedTime: formatCountdown(current.time) }
}
