import type { VenueStore } from '@/models'

import { querySelect } from '../api'
import { requirePayload } from '../query'
import { cartKeys } from './keys'
import { cart } from './service'
import type { CartListAnswer, ServerCartItem } from './types'

/** The items of a cart answer that holds a cart; a cart without its list member is empty. */
export function cartItemsOf(answer: CartListAnswer | undefined): ServerCartItem[] {
  const items = querySelect(answer)?.cartItems
  return Array.isArray(items) ? items : []
}

/**
 * The cart list read, shared by the query and the replacement's fresh read: every fetched list
 * is copied into the venue store, which keeps it only when it changed. An answer without a cart
 * (`data: null`) is a failed read: the cart screen shows its failure, and no replacement works from it.
 */
export const cartListQuery = (venueStore: Pick<VenueStore, 'setCartList'>) => ({
  queryKey: cartKeys.list(),
  queryFn: () => cart.cartList().then(requirePayload),
  onSuccess: (answer: CartListAnswer) => venueStore.setCartList(cartItemsOf(answer)),
})
