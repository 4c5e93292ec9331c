/*
 * Builds the payment query keys on one namespace key, so that invalidating `all` also reaches the
 * voucher and method entries. Factories with options extend their entity's key; paymentMethod adds
 * nothing and equals paymentMethods.
 */
import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('payment')

export const paymentKeys = {
  all,
  /** The activity quote, keyed on the namespace itself with no entity. */
  details: <O extends object>(options: O) => keyWithOptions(all, options),
  vochers: () => keyBelow(all, { entity: 'vochers' }),
  vocher: <O extends object>(options: O) => keyWithOptions(paymentKeys.vochers(), options),
  voucherDetails: () => keyBelow(all, { entity: 'voucherDetails' }),
  voucherDetail: <O extends object>(options: O) => keyWithOptions(paymentKeys.voucherDetails(), options),
  paymentMethods: () => keyBelow(all, { entity: 'paymentMethods' }),
  paymentMethod: () => paymentKeys.paymentMethods(),
}
