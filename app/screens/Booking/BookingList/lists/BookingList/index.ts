export { BookingList } from './BookingList'
export { FilterBookingModal, type FilterBookingModalProps } from './FilterBookingModal'
export { SortBookingModal } from './SortBookingModal'
