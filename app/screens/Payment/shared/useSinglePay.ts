import { useRef } from 'react'

/**
 * Runs one payment at a time: a press while one is in flight is ignored at once, before any render,
 * so a double click sends one request.
 */
export function useSinglePay<Args extends unknown[]>(pay: (...args: Args) => Promise<void>) {
  const inFlight = useRef(false)
  return async (...args: Args) => {
    if (inFlight.current) return
    inFlight.current = true
    try {
      await pay(...args)
    } finally {
      inFlight.current = false
    }
  }
}
