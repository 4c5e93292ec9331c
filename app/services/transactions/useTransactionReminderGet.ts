import { querySelect } from '../api'
import { useServiceQuery } from '../query'
import { transactionsKeys } from './keys'
import { transactions } from './service'

/** The unpaid transactions that Home reminds of: their number and the list, soonest deadline first. */
export const useTransactionReminderGet = () =>
  useServiceQuery({
    queryKey: transactionsKeys.reminder(),
    queryFn: () => transactions.transactionReminderGet(),
    select: querySelect,
  })
