/** The part of an order id after its last "-": "DP" for a down payment, "SP" for its settlement. */
export function orderIdSuffix(orderId: string | null | undefined): string {
  if (!orderId) return ''
  return orderId.slice(orderId.lastIndexOf('-') + 1)
}
