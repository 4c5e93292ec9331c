import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'

type SheetRef = RefObject<BottomSheetModal | null>

// Per sheet handle: presented and not dismissed since. The host and the sheet share one handle.
const shown = new WeakSet<SheetRef>()

/** Presents the sheet and remembers that it is up (or on its way up). */
export function presentSheet(ref: SheetRef) {
  shown.add(ref)
  ref.current?.present()
}

/**
 * Dismisses the sheet only while it is up or on its way. A dismiss of a sheet that is not up is not
 * harmless: each one flips the modal between its initial and a half-dismissed state, and in the latter
 * the next present draws nothing.
 */
export function dismissShownSheet(ref: SheetRef) {
  if (!shown.delete(ref)) return
  ref.current?.dismiss()
}

/** The sheet went down by itself or by a dismiss: nothing is left to dismiss. */
export function forgetShownSheet(ref: SheetRef) {
  shown.delete(ref)
}
