import { PAYMENT_TYPE } from '@/utils/constants'

import { RETAIL_LIMIT } from '../ActivityPaymentMethod/methodGroups'

const FULL_PAYMENT_ONLY: readonly number[] = [PAYMENT_TYPE.CC, PAYMENT_TYPE.PAYLATER, PAYMENT_TYPE.RETAIL]

/** Whether the chooser would still offer the chosen method: not a card, pay-later or retail with a down payment, no retail above its limit. */
export function isMethodStillOffered(method: number | undefined, downPayment: boolean, totalPayment: number) {
  if (method === undefined || method === null) return true
  if (downPayment && FULL_PAYMENT_ONLY.includes(method)) return false
  return !(method === PAYMENT_TYPE.RETAIL && totalPayment > RETAIL_LIMIT)
}
