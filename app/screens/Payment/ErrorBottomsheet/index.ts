export { ErrorBottomsheet, type ErrorBottomsheetProps } from './ErrorBottomsheet'
