import { useNavigation } from '@react-navigation/native'

import { goToBooking, goToDetailTransactionHistory, type NavigationHandle } from '@/navigators/navigationFunctions'
import { TransactionStatusType, type TransactionReminderItem } from '@/services/transactions'

/** Where the reminders lead: the transaction itself, or the transaction list (the pending ones, or all). */
export function useReminderLinks(data: TransactionReminderItem) {
  const navigation = useNavigation<NavigationHandle>()
  return {
    openTransaction: () => goToDetailTransactionHistory(navigation, { orderId: data.orderId }),
    openPending: () => goToBooking(navigation, { tab: 'transaction', status: TransactionStatusType.Pending }),
    openAll: () => goToBooking(navigation, { tab: 'transaction' }),
  }
}
