export * from './Backdrop'
export { useSheetClosing } from './useSheetClosing'
