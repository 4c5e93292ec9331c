import type { BottomSheetProps } from '@gorhom/bottom-sheet'
import { useCallback, useState } from 'react'

/** Whether a sheet is sliding out; the backdrop subscribes itself, since the sheet library may not redraw it. */
export interface SheetClosing {
  isClosing(): boolean
  subscribe(listener: () => void): () => void
}

type OnAnimate = NonNullable<BottomSheetProps['onAnimate']>
type SheetChange = NonNullable<BottomSheetProps['onChange']>

interface SheetHandlers {
  onAnimate?: OnAnimate
  onChange?: SheetChange
  onDismiss?: () => void
}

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
 * let taps through only at the end would swallow the taps of the whole slide. The mark ends with the
 * dismissal, so that the sheet shown again takes every tap behind it from its first frame, and whenever the
 * sheet comes to rest open. Hand the three handlers to the sheet; a caller's own handlers still run.
 */
export function useSheetClosing({ onAnimate, onChange, onDismiss }: SheetHandlers = {}) {
  const [{ flag, set }] = useState(createSheetClosing)
  const trackAnimation = useCallback<OnAnimate>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      set(toIndex < 0)
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition)
    },
    [onAnimate, set],
  )
  const trackChange = useCallback<SheetChange>(
    (index, ...rest) => {
      if (index >= 0) set(false)
      onChange?.(index, ...rest)
    },
    [onChange, set],
  )
  const trackDismiss = useCallback(() => {
    set(false)
    onDismiss?.()
  }, [onDismiss, set])
  return { closing: flag, onAnimate: trackAnimation, onChange: trackChange, onDismiss: trackDismiss }
}
