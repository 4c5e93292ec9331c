import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { paymentKeys } from './keys'
import { payment } from './service'
import type { VoucherDetailAnswer, VoucherDetailArgs } from './types'

/** A voucher by its slug; `enabled` false asks nothing, for a slug that did not pass its check. */
export const useVoucherDetail = (options: VoucherDetailArgs, { enabled = true }: { enabled?: boolean } = {}) =>
  useServiceQuery({
    queryKey: paymentKeys.voucherDetail(options),
    queryFn: fromKey(payment.getDetailVoucher),
    select: (answer: VoucherDetailAnswer) => querySelect(answer) ?? undefined,
    enabled,
  })
