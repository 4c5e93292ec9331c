import { useStores } from '@/models'

import { useServiceQuery } from '../query'
import { cartItemsOf, cartListQuery } from './cartListQuery'

/** The signed-in user's cart items; each fetch also refreshes the venue store's copy. A guest has no cart to ask for. */
export function useCartList() {
  const { venueStore, authStore } = useStores()
  return useServiceQuery({ ...cartListQuery(venueStore), select: cartItemsOf, enabled: authStore.isAuthenticated })
}
