import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { transactionsKeys } from './keys'
import { transactions } from './service'
import type { TransactionGetArgs } from './types'

const fetchTransaction = fromKey(transactions.transactionGet)

/** One transaction, by any of its order ids. */
export const useTransactionGetDetail = (options: TransactionGetArgs) =>
  useServiceQuery({
    queryKey: transactionsKeys.details(options),
    queryFn: fetchTransaction,
    select: querySelect,
  })
