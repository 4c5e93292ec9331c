export { PdfScreen } from './PdfScreen'
