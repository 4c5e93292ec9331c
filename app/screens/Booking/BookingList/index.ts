export { BookingListScreen } from './BookingListScreen'
export { HistoryLists } from './lists'
