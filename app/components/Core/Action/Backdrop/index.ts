export * from './Backdrop'
export { useSheetClosing, type SheetClosing } from './useSheetClosing'
