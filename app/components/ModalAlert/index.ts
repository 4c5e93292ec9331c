export * from './InformationModal'
export * from './ModalAlert'
export { MODAL_EMMIT, ModalEvent } from '@/utils/modalEvent'
export type { ModalClosePayload, ModalOpenPayload } from '@/utils/modalEvent'
