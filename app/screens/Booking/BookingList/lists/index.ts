import { BookingList } from './BookingList'
import { TransactionHistoryList } from './TransactionHistoryList'

export * from './BookingList'
export * from './TransactionHistoryList'
export { SerachFilterBar, type SerachFilterBarProps } from './SerachFilterBar'

/** The Booking tab's two lists, as the screen places them. */
export const HistoryLists = { BookingList, TransactionHistoryList }
