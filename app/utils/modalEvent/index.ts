export { MODAL_EMMIT, ModalEvent, modalEmitter } from './modalEvent'
export { wideIllustration } from './wideIllustration'
export type {
  ModalButtonProps,
  ModalClosePayload,
  ModalIllustrationProps,
  ModalOpenPayload,
  ModalTextProps,
} from './types'
