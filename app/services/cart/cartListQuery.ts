import type { VenueStore } from '@/models'

import { querySelect } from '../api'
import { cartKeys } from './keys'
import { cart } from './service'
import type { CartListAnswer, ServerCartItem } from './types'

/** The items of a cart answer; an answer without a list is an empty cart. */
export function cartItemsOf(answer: CartListAnswer | undefined): ServerCartItem[] {
  const items = querySelect(answer)?.cartItems
  return Array.isArray(items) ? items : []
}

/**
 * The cart list read, shared by the query and the replacement's fresh read: every fetched list
 * is copied into the venue store, which keeps it only when it changed.
 */
export const cartListQuery = (venueStore: Pick<VenueStore, 'setCartList'>) => ({
  queryKey: cartKeys.list(),
  queryFn: () => cart.cartList(),
  onSuccess: (answer: CartListAnswer) => venueStore.setCartList(cartItemsOf(answer)),
})
