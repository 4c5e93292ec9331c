export * from './BottomSheetWrapper'
