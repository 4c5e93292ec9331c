export { MODAL_EMMIT, ModalEvent, modalEmitter } from './modalEvent'
export type {
  ModalButtonProps,
  ModalClosePayload,
  ModalIllustrationProps,
  ModalOpenPayload,
  ModalTextProps,
} from './types'
