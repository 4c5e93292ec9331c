export { FilterFooter, type FilterFooterProps } from './FilterFooter'
export { SheetFooter } from './SheetFooter'
