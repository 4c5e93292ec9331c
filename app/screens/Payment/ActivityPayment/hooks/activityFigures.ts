import type { ActivityPaymentPayload } from '@/models'
import type { ActivityQuote } from '@/services/payment'
import { PAYMENT_METHOD } from '@/utils/constants'

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/**
 * The activity's figures for the chosen method: fee, total before points, the points that may be used
 * (none when the quote allows none, whatever the card's limit), the points taken and the total to pay,
 * which never drops below zero.
 */
export function activityFigures(quote: ActivityQuote | undefined, payload: ActivityPaymentPayload | undefined) {
  const isCard = payload?.paymentMethod === PAYMENT_METHOD.CREDIT_CARD
  const allowsPoints = amount(quote?.zembraPointsMaximumUsage) > 0
  const maximumPoints = allowsPoints
    ? amount(isCard ? quote?.ccZembraPointsMaximumUsage : quote?.zembraPointsMaximumUsage)
    : 0
  const fee = amount(isCard ? quote?.creditCardServiceFee : quote?.serviceFee)
  const beforePoints = amount(isCard ? quote?.creditCardTotalPayment : quote?.normalTotalPayment)
  const usingPoints = payload?.usingZembraPoint === true
  const points = usingPoints ? amount(payload?.zembraPointAmount) : 0
  return {
    price: amount(quote?.price),
    fee,
    maximumPoints,
    usingPoints,
    points,
    total: Math.max(0, beforePoints - points),
  }
}
