export { SortVenueModal } from '../../../components'
