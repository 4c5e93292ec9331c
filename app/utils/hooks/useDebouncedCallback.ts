import { useCallback, useEffect, useRef } from 'react'

/**
 * `callback` run once the calls have paused for `waitMs`, with the last call's argument. The latest
 * callback is the one run; a wait still running when the owner goes is dropped.
 */
export function useDebouncedCallback<T>(callback: (value: T) => void, waitMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const latest = useRef(callback)
  useEffect(() => {
    latest.current = callback
  })
  useEffect(() => () => clearTimeout(timer.current), [])
  return useCallback(
    (value: T) => {
      clearTimeout(timer.current)
      timer.current = setTimeout(() => latest.current(value), waitMs)
    },
    [waitMs],
  )
}
