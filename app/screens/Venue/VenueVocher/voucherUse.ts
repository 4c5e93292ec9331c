import type { PaymentStore } from '@/models'
import type { PaymentCategory } from '@/navigators/navigationFunctions'
import { PaymentCategoryEnum } from '@/services/payment'

type VoucherWriter = Pick<PaymentStore, 'setDailyBookingVocher' | 'setMembershipBookingVoucher'>
/** The voucher codes applied to the daily and the membership payment. */
export interface AppliedCodes {
  daily?: string
  membership?: string
}

export const appliedCodesOf = (store: Pick<PaymentStore, 'fieldBookingPayload' | 'membershipFieldBookingPayload'>) => ({
  daily: store.fieldBookingPayload?.TransactionVoucherCode,
  membership: store.membershipFieldBookingPayload?.TransactionVoucherCode,
})

export interface UsableVoucher {
  headerCode?: string
  name?: string
  amount?: number
  quota?: number
}

const touchesDaily = (category: PaymentCategory) => category !== PaymentCategoryEnum.MEMBERSHIPFIELD
const touchesMembership = (category: PaymentCategory) =>
  category === PaymentCategoryEnum.MEMBERSHIPFIELD || category === PaymentCategoryEnum.ALL

/**
 * Whether this voucher is the one applied to the category's payment; for "all", to either payment.
 * Another voucher applied there does not count.
 */
export function isVoucherUsed(codes: AppliedCodes, category: PaymentCategory, headerCode: string | undefined) {
  if (!headerCode) return false
  const daily = codes.daily === headerCode
  const membership = codes.membership === headerCode
  if (category === PaymentCategoryEnum.ALL) return daily || membership
  return category === PaymentCategoryEnum.MEMBERSHIPFIELD ? membership : daily
}

export const canUseVoucher = (voucher: UsableVoucher | undefined): voucher is UsableVoucher =>
  Boolean(voucher?.headerCode) && (voucher?.quota ?? 0) >= 1

/** Writes the voucher into the category's payment ("all": both); the daily one also takes its amount. */
export function applyVoucher(store: VoucherWriter, category: PaymentCategory, voucher: UsableVoucher) {
  if (touchesDaily(category)) {
    store.setDailyBookingVocher({
      TransactionVoucherCode: voucher.headerCode,
      vocherAmount: voucher.amount,
      VocherName: voucher.name,
    })
  }
  if (touchesMembership(category)) {
    store.setMembershipBookingVoucher({ TransactionVoucherCode: voucher.headerCode, VoucherName: voucher.name })
  }
}

/** Removes the voucher from the category's payment ("all": from both). */
export function cancelVoucher(store: VoucherWriter, category: PaymentCategory) {
  if (touchesDaily(category)) {
    store.setDailyBookingVocher({ TransactionVoucherCode: '', vocherAmount: undefined, VocherName: undefined })
  }
  if (touchesMembership(category)) {
    store.setMembershipBookingVoucher({ TransactionVoucherCode: '', VoucherName: undefined })
  }
}
