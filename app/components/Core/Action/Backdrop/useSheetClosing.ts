import { useCallback, useState } from 'react'

/** Whether a sheet is sliding out; the backdrop subscribes itself, since the sheet library may not redraw it. */
export interface SheetClosing {
  isClosing(): boolean
  subscribe(listener: () => void): () => void
}

type OnAnimate = (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void

function createSheetClosing() {
  let closing = false
  const listeners = new Set<() => void>()
  const flag: SheetClosing = {
    isClosing: () => closing,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  const set = (next: boolean) => {
    if (next === closing) return
    closing = next
    listeners.forEach((listener) => listener())
  }
  return { flag, set }
}

/**
 * Marks the sheet as closing from the moment its slide towards the closed position starts: a backdrop that
 * let taps through only at the end would swallow the taps of the whole slide. Hand `onAnimate` to the sheet;
 * a caller's own handler still runs.
 */
export function useSheetClosing(onAnimate?: OnAnimate) {
  const [{ flag, set }] = useState(createSheetClosing)
  const trackAnimation = useCallback<OnAnimate>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      set(toIndex < 0)
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition)
    },
    [onAnimate, set],
  )
  return { closing: flag, onAnimate: trackAnimation }
}
