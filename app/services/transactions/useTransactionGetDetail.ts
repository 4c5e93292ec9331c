import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { transactionsKeys } from './keys'
import { transactions } from './service'
import type { TransactionGetArgs } from './types'

const fetchTransaction = fromKey(transactions.transactionGet)

/** One transaction, by any of its order ids; `enabled` false sends nothing (an order id that is no order id). */
export const useTransactionGetDetail = (options: TransactionGetArgs, { enabled = true }: { enabled?: boolean } = {}) =>
  useServiceQuery({
    queryKey: transactionsKeys.details(options),
    queryFn: fetchTransaction,
    select: querySelect,
    enabled,
  })
