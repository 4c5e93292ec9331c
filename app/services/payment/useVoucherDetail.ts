import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { paymentKeys } from './keys'
import { payment } from './service'
import type { VoucherDetailAnswer, VoucherDetailArgs } from './types'

export const useVoucherDetail = (options: VoucherDetailArgs) =>
  useServiceQuery({
    queryKey: paymentKeys.voucherDetail(options),
    queryFn: fromKey(payment.getDetailVoucher),
    select: (answer: VoucherDetailAnswer) => querySelect(answer) ?? undefined,
  })
