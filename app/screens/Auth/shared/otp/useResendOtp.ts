import { useEffect, useRef, useState } from 'react'

const COUNTDOWN_SECONDS = 60
const LOCK_SECONDS = 300
/** Codes per visit before the link locks: the one sent before the screen opened and four resends. */
const MAX_CODES = 5
const TICK_MS = 1000

const formatTime = (seconds: number) => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`

/**
 * The resend link's clock: a 60 s countdown before each resend, and after four resends a 300 s lock.
 * Each press restarts the countdown whatever the request answers; both timers end with the screen.
 */
export function useResendOtp({ onResend }: { onResend: () => unknown }) {
  const [time, setTime] = useState(COUNTDOWN_SECONDS)
  const [canTry, setCanTry] = useState(true)
  const [tryAgainTime, setTryAgainTime] = useState(LOCK_SECONDS)
  const attempts = useRef(1)

  useEffect(() => {
    if (time <= 0) return
    const timer = setTimeout(() => setTime((value) => value - 1), TICK_MS)
    return () => clearTimeout(timer)
  }, [time])

  useEffect(() => {
    if (canTry) return
    let left = LOCK_SECONDS
    const timer = setInterval(() => {
      if (left <= 0) {
        clearInterval(timer)
        attempts.current = 1
        setTime(COUNTDOWN_SECONDS)
        setTryAgainTime(LOCK_SECONDS)
        setCanTry(true)
        return
      }
      left -= 1
      setTryAgainTime(left)
    }, TICK_MS)
    return () => clearInterval(timer)
  }, [canTry])

  const resend = () => {
    setTime(COUNTDOWN_SECONDS)
    if (attempts.current >= MAX_CODES) {
      setCanTry(false)
      return
    }
    attempts.current += 1
    onResend()
  }

  return { time, canTry, tryAgainTime, formattedTime: formatTime(time), resend }
}
