import { FilterAndSort } from './FilterAndSort'
import { FilterAndSortSelected } from './FilterAndSortSelected'

export { FilterAndSort, type FilterAndSortProps } from './FilterAndSort'
export { FilterAndSortSelected, type FilterAndSortSelectedProps } from './FilterAndSortSelected'

/** The pill and the badge row, as the result screens take them. */
export const FilterAndSortGroup = { FilterAndSort, FilterAndSortSelected }
