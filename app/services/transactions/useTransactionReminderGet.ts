import { useStores } from '@/models'

import { querySelect } from '../api'
import { useServiceQuery } from '../query'
import { transactionsKeys } from './keys'
import { transactions } from './service'

/**
 * The unpaid transactions that Home reminds of: their number and the list, soonest deadline first. Only a
 * signed-in user has any, so a guest sends no request.
 */
export function useTransactionReminderGet() {
  const { authStore } = useStores()
  return useServiceQuery({
    queryKey: transactionsKeys.reminder(),
    queryFn: () => transactions.transactionReminderGet(),
    select: querySelect,
    enabled: authStore.isAuthenticated,
  })
}
