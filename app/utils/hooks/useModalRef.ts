import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useCallback, useRef } from 'react'

/** Opens and closes the bottom sheet that `modalRef` is handed to; both calls do nothing while no sheet is attached. */
export function useModalRef() {
  const modalRef = useRef<BottomSheetModal>(null)
  const present = useCallback(() => modalRef.current?.present(), [])
  const dismiss = useCallback(() => modalRef.current?.close(), [])
  return { modalRef, present, dismiss }
}
