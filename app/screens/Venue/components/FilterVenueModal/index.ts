export { DateCalendar, FilterVenueModal, FilterVenueSheet } from './FilterVenueModal'
export { TimeRangeSelector, type TimeRangeSelectorProps } from './TimeRangeSelector'
export { venueFilterBadges, type FilterVenueValues } from './filterValues'
