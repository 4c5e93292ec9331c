import { usePagedQuery } from '../query'
import { paymentKeys } from './keys'
import { payment } from './service'
import type { VoucherListArgs } from './types'

/**
 * The vouchers of a field, page 1 first for every keyword; its data is the flat list of loaded vouchers.
 * `enabled` false asks nothing, for a field id that did not pass its check.
 */
export const useVocherAll = (options: VoucherListArgs, { enabled = true }: { enabled?: boolean } = {}) =>
  usePagedQuery({
    queryKey: paymentKeys.vocher(options),
    fetchPage: payment.getVocherAll,
    listMember: 'voucherList',
    pageIn: 'params',
    enabled,
  })
