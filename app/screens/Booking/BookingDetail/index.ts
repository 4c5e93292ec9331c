export { BookingDetailScreen } from './BookingDetailScreen'
