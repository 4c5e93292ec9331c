import { useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { goToDetailTransactionHistory, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useTransactionGetAll, type TransactionListItem, type TransactionListQuery } from '@/services/transactions'
import { useModalRef } from '@/utils/hooks'

import { dayText, setChips } from '../chipTexts'
import { useHistoryPaging } from '../useHistoryPaging'

export interface TransactionChips {
  sort?: string | null
  date?: string | null
  status?: string | null
  paymentMethod?: string | null
}

export interface TransactionFilter {
  dateFrom: Date | null
  dateTo: Date | null
  status?: number | null
  paymentMethod?: number | null
}

interface TransactionQueryState {
  activityName: string
  sort: number | null
  dateFrom: string | null
  dateTo: string | null
  status: number | null
  paymentMethod: number | null
}

const START: TransactionQueryState = {
  activityName: '',
  sort: null,
  dateFrom: null,
  dateTo: null,
  status: null,
  paymentMethod: null,
}

/** The request: the search text always, every other member only when set. */
function transactionRequest(query: TransactionQueryState): TransactionListQuery {
  const { activityName, ...rest } = query
  const set = Object.entries(rest).filter(([, value]) => value !== null)
  return { activityName, ...Object.fromEntries(set) }
}

/** The transaction tab: its query and chips, the sheets' handlers, and the rows it draws. */
export function useTransactionHistoryList() {
  const navigation = useNavigation<NavigationHandle>()
  const sortSheet = useModalRef()
  const filterSheet = useModalRef()
  const [query, setQuery] = useState(START)
  const [chips, setChipState] = useState<TransactionChips>({})
  const result = useTransactionGetAll({ query: transactionRequest(query) })
  const list = useHistoryPaging<TransactionListItem>(result)

  const openTransaction = useCallback(
    (item: TransactionListItem) => goToDetailTransactionHistory(navigation, { orderId: item.orderId }),
    [navigation],
  )
  const filter = useCallback(
    ({ dateFrom, dateTo, status, paymentMethod }: TransactionFilter) =>
      setQuery((current) => ({
        ...current,
        dateFrom: dayText(dateFrom),
        dateTo: dayText(dateTo),
        status: status ?? null,
        paymentMethod: paymentMethod ?? null,
      })),
    [],
  )
  const selected = useCallback((part: TransactionChips) => setChipState((current) => ({ ...current, ...part })), [])
  const { dateFrom, dateTo, status, paymentMethod } = query
  return {
    ...list,
    query,
    chips: setChips([chips.sort, chips.date, chips.status, chips.paymentMethod]),
    narrowed: query.activityName !== '' || [dateFrom, dateTo, status, paymentMethod].some((value) => value !== null),
    sortSheet,
    filterSheet,
    openTransaction,
    search: (activityName: string) => setQuery((current) => ({ ...current, activityName })),
    sort: (sort: number | null) => setQuery((current) => ({ ...current, sort })),
    filter,
    selected,
    reset: () => {
      setChipState((current) => ({ ...current, date: null, status: null, paymentMethod: null }))
      setQuery((current) => ({ ...current, dateFrom: null, dateTo: null, status: null, paymentMethod: null }))
      filterSheet.dismiss()
    },
  }
}
