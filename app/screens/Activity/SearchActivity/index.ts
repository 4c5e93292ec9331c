export { ActivitySearchScreen } from './ActivitySearchScreen'
export { FilterActivityModal } from './FilterActivityModal'
export { SortActivityModal } from './SortActivityModal'
export { SortRow, type SortRowProps } from './SortActivityModal'
