// The Venue tab list's two sheets, taken together by their host.
export { FilterVenueModal } from '../FilterVenueModal'
export { SortVenueModal } from '../SortVenueModal'
