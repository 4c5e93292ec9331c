import { useRoute } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'

import type { BookingTabParams } from '@/navigators/navigationFunctions'

import { dateChipText } from '../chipTexts'
import { useDateRange, type DateRange } from '../useDateRange'
import { dataStatus, optionText, paymentMethods, routeStatus } from './filterOptions'
import type { TransactionChips, TransactionFilter } from './useTransactionHistoryList'

export interface FilterTransactionHandlers {
  onFilter: (filter: TransactionFilter) => void
  onSelected: (chips: TransactionChips) => void
  onReset: () => void
  dismiss: () => void
}

const chipsOf = (range: DateRange, status: number | null, method: number | null): TransactionChips => ({
  date: dateChipText(range.from, range.until),
  status: optionText(dataStatus, status),
  paymentMethod: optionText(paymentMethods, method),
})

/**
 * The transaction filter sheet's own choices, handed to the list on Choose. A `status` in the Booking tab's
 * route selects that status and filters the list at once, when the list is built and at each navigation
 * that carries one.
 */
export function useFilterTransaction({ onFilter, onSelected, onReset, dismiss }: FilterTransactionHandlers) {
  const route = useRoute<{ key: string; name: string; params?: BookingTabParams }>()
  const dates = useDateRange()
  const [status, setStatus] = useState<number | null>(null)
  const [method, setMethod] = useState<number | null>(null)
  const complete = dates.range.from !== null && dates.range.until !== null

  const apply = (chosenStatus: number | null) => {
    const range = complete ? dates.range : { from: null, until: null }
    onFilter({ dateFrom: range.from, dateTo: range.until, status: chosenStatus, paymentMethod: method })
    onSelected(chipsOf(dates.range, chosenStatus, method))
  }
  const latestApply = useRef(apply)
  useEffect(() => {
    latestApply.current = apply
  })

  // Each new set of route parameters (a navigation) that carries a status selects it again.
  const params = route.params
  const [seenParams, setSeenParams] = useState<BookingTabParams | undefined | null>(null)
  if (params !== seenParams) {
    setSeenParams(params)
    const preselected = routeStatus(params?.status)
    if (preselected !== null) setStatus(preselected)
  }
  useEffect(() => {
    const preselected = routeStatus(params?.status)
    if (preselected !== null) latestApply.current(preselected)
  }, [params])

  return {
    range: dates.range,
    pickFrom: dates.pickFrom,
    pickUntil: dates.pickUntil,
    status,
    method,
    // Single choice: pressing the chosen chip keeps it.
    pickStatus: setStatus,
    pickMethod: setMethod,
    canReset: dates.range.from !== null || dates.range.until !== null || status !== null || method !== null,
    choose: () => {
      apply(status)
      dismiss()
    },
    reset: () => {
      dates.clear()
      setStatus(null)
      setMethod(null)
      onReset()
    },
  }
}
