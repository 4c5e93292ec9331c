import mitt from 'mitt'

import type { ModalClosePayload, ModalOpenPayload } from './types'

/** Event names of the app-wide alert dialog bus. */
export const MODAL_EMMIT = {
  OPEN: 'modal-open',
  CLOSE: 'modal-close',
} as const

type ModalEvents = {
  [MODAL_EMMIT.OPEN]: ModalOpenPayload
  [MODAL_EMMIT.CLOSE]: ModalClosePayload
}

/**
 * One emitter for the whole app. Nothing is queued: an event sent while no host listens is lost,
 * which is what senders expect (they close without knowing whether their dialog is still up).
 */
export const modalEmitter = mitt<ModalEvents>()

export const ModalEvent = {
  open(payload: ModalOpenPayload): void {
    modalEmitter.emit(MODAL_EMMIT.OPEN, payload)
  },
  close(payload?: ModalClosePayload): void {
    modalEmitter.emit(MODAL_EMMIT.CLOSE, payload ?? {})
  },
} as const
