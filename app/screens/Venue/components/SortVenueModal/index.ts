export { SortVenueModal, type VenueSheetProps } from './SortVenueModal'
export { venueSortBadge, VENUE_SORT_OPTIONS } from './sortOptions'
