export { DateCalendar, FilterVenueModal, FilterVenueSheet, type FilterVenueSheetProps } from './FilterVenueModal'
export { TimeRangeSelector, type TimeRangeSelectorProps } from './TimeRangeSelector'
export { venueFilterBadges, type FilterVenueValues } from './filterValues'
