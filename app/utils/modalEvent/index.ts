export { MODAL_EMMIT, ModalEvent, modalEmitter } from './modalEvent'
export { outlinedLabel } from './outlinedLabel'
export { wideIllustration } from './wideIllustration'
export type {
  ModalButtonProps,
  ModalClosePayload,
  ModalIllustrationProps,
  ModalOpenPayload,
  ModalTextProps,
} from './types'
