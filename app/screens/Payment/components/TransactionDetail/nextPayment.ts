/**
 * What is left to pay after a down payment: the rest of the field price plus the fee. Undefined without a
 * positive share, so that no row shows a sum divided by nothing.
 */
export function nextPaymentOf(originalPrice: unknown, downPaymentPercentage: unknown, serviceFee: unknown) {
  const share = Number(downPaymentPercentage)
  if (!Number.isFinite(share) || share <= 0) return undefined
  const price = Number(originalPrice) || 0
  const fee = Number(serviceFee) || 0
  return Math.round((price * 100) / share - price + fee)
}
