import { usePagedQuery } from '../query'
import { transactionsKeys } from './keys'
import { transactions } from './service'
import type { TransactionGetAllArgs } from './types'

/** The transaction history, keyed by the whole request, page after page as one flat list. */
export const useTransactionGetAll = (options: TransactionGetAllArgs) =>
  usePagedQuery({
    queryKey: transactionsKeys.list(options),
    fetchPage: transactions.transactionGetAll,
    listMember: 'transactionList',
  })
