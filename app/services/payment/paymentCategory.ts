import type { PaymentCategory } from '@/navigators/navigationFunctions'

/** Which payment a method chooser, voucher list or payment screen serves. */
export const PaymentCategoryEnum = {
  ACTIVITY: 'activity',
  DAILYFIELD: 'dailyField',
  MEMBERSHIPFIELD: 'membershipField',
  ALL: 'all',
} as const satisfies Record<string, PaymentCategory>
