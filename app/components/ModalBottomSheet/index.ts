export * from './ModalBottomSheet'
