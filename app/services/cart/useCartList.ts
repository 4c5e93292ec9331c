import { useStores } from '@/models'

import { useServiceQuery } from '../query'
import { cartItemsOf, cartListQuery } from './cartListQuery'

/** The cart's items; each fetch also refreshes the venue store's copy. */
export function useCartList() {
  const { venueStore } = useStores()
  return useServiceQuery({ ...cartListQuery(venueStore), select: cartItemsOf })
}
