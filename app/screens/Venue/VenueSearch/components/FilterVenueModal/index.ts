export { FilterVenueModal } from './FilterVenueModal'
export { DateCalendar, TimeRangeSelector } from '../../../components'
