// The results screen's own pair of sheets.
export { FilterVenueModal } from './FilterVenueModal'
export { SortVenueModal } from './SortVenueModal'
export { FilterAndSortSelected } from './FilterAndSortSelected'
