import type { QueryFunction, QueryKey } from '@tanstack/react-query'

import type { PaymentCategory } from '@/navigators/navigationFunctions'

import { querySelect } from '../api'
import { useServiceQuery } from '../query'
import { useVoucherRefusal } from './quoteFailure'
import type { FieldQuoteAnswer } from './types'

interface FieldQuoteOptions<TKey extends QueryKey> {
  queryKey: TKey
  queryFn: QueryFunction<FieldQuoteAnswer, TKey>
  fieldId: unknown
  paymentCategory: PaymentCategory
  /** Left out, the cache's own freshness applies. */
  staleTime?: number
}

/** The server's price of a field booking: not asked again on focus; a refused voucher is told once. */
export function useFieldQuote<TKey extends QueryKey>({
  queryKey,
  queryFn,
  fieldId,
  paymentCategory,
  ...freshness
}: FieldQuoteOptions<TKey>) {
  const onError = useVoucherRefusal(queryKey, fieldId, paymentCategory)
  return useServiceQuery({
    queryKey,
    queryFn,
    select: (answer: FieldQuoteAnswer) => querySelect(answer) ?? undefined,
    ...freshness,
    refetchOnWindowFocus: false,
    onError,
  })
}
