import { SortType } from '@/utils/constants'

import type { SortOption } from './chipTexts'

export const BOOKING_SORT_OPTIONS: readonly SortOption[] = [
  { id: SortType.earliest, label: 'booking.bookingList.sort.newest' },
  { id: SortType.latest, label: 'booking.bookingList.sort.oldest' },
]

export const TRANSACTION_SORT_OPTIONS: readonly SortOption[] = [
  { id: SortType.earliest, label: 'booking.transactionList.sort.newest' },
  { id: SortType.latest, label: 'booking.transactionList.sort.oldest' },
]
