import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

// Invoice and payment-page addresses are opened by the browser without the user's token; a key that only
// this server can make keeps them out of reach of anyone who merely knows an order id.
const SECRET = randomBytes(32)

export type OrderKeyPurpose = 'invoice' | 'payment'

export const orderKeyOf = (purpose: OrderKeyPurpose, orderId: string) =>
  createHmac('sha256', SECRET).update(`${purpose}:${orderId}`).digest('hex').slice(0, 32)

/** Whether `key` is the order's own key for `purpose`, compared in constant time. */
export function isOrderKey(purpose: OrderKeyPurpose, orderId: string, key: unknown) {
  if (typeof key !== 'string') return false
  const expected = Buffer.from(orderKeyOf(purpose, orderId))
  const given = Buffer.from(key)
  return given.length === expected.length && timingSafeEqual(given, expected)
}
