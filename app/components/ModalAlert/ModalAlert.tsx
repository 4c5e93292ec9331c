import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useLayoutEffect, useRef, useState } from 'react'

import { MODAL_EMMIT, modalEmitter, type ModalClosePayload, type ModalOpenPayload } from '@/utils/modalEvent'

import { InformationModal, type InformationModalContent } from './InformationModal'

const HOST_ID = 'modal-alert'

/**
 * The one host of the app-wide alert dialog, mounted once beside the navigator: it shows the payload of each
 * open event in an `InformationModal` and closes on each close event. Its buttons run only the sender's code;
 * the sender closes the dialog. A close while nothing shows changes nothing but running its `onClosed`.
 */
export function ModalAlert() {
  const sheetRef = useRef<BottomSheetModal>(null)
  const wantedOpen = useRef(false)
  const presented = useRef(false)
  // Opened and neither shown nor gone yet: the sheet is still sliding in.
  const opening = useRef(false)
  // Dismissed and still sliding out.
  const dismissing = useRef(false)
  // A dialog opened while the last one slides out: shown once that one has gone, since the sheet library
  // drops a present sent during its own dismissal.
  const queued = useRef<InformationModalContent | undefined>(undefined)
  // The last close's follow-up, run once the sheet has been dismissed.
  const afterClose = useRef<(() => void) | undefined>(undefined)
  const [content, setContent] = useState<InformationModalContent>()

  // Subscribed before any passive effect of the same commit runs: a screen mounted with the host (the
  // first tab at start) may open its dialog from its own mount effect.
  useLayoutEffect(() => {
    const open = (payload: ModalOpenPayload) => {
      wantedOpen.current = true
      opening.current = true
      // A dialog opened meanwhile supersedes what the last one was to lead to.
      afterClose.current = undefined
      // The bus keeps its payload structural so any layer can send one; its members are this dialog's props.
      const next = payload as InformationModalContent
      if (dismissing.current) {
        queued.current = next
        return
      }
      setContent(next)
      sheetRef.current?.present()
    }
    const close = ({ duration, onClosed }: ModalClosePayload) => {
      wantedOpen.current = false
      queued.current = undefined
      if (!presented.current && !opening.current) {
        onClosed?.()
        return
      }
      if (onClosed) afterClose.current = onClosed
      // The sheet library gets stuck when dismissed before it was ever presented, so only a shown sheet is.
      if (presented.current) {
        dismissing.current = true
        sheetRef.current?.dismiss(duration ? { duration } : undefined)
      }
    }
    modalEmitter.on(MODAL_EMMIT.OPEN, open)
    modalEmitter.on(MODAL_EMMIT.CLOSE, close)
    return () => {
      modalEmitter.off(MODAL_EMMIT.OPEN, open)
      modalEmitter.off(MODAL_EMMIT.CLOSE, close)
    }
  }, [])

  // A close sent before the sheet had finished opening still wins.
  const onPresent = () => {
    presented.current = true
    opening.current = false
    if (!wantedOpen.current) {
      dismissing.current = true
      sheetRef.current?.dismiss()
    }
  }
  const onDismiss = () => {
    presented.current = false
    opening.current = false
    dismissing.current = false
    const next = afterClose.current
    afterClose.current = undefined
    next?.()
    const reopen = queued.current
    queued.current = undefined
    if (reopen) {
      // Sliding in again: a close from now on waits for it, as for any dialog that opens.
      opening.current = true
      setContent(reopen)
      sheetRef.current?.present()
    }
  }

  return (
    <InformationModal {...content} modalRef={sheetRef} onPresent={onPresent} onDismiss={onDismiss} testID={HOST_ID} />
  )
}
