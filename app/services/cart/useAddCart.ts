import { useMutation, useQueryClient } from '@tanstack/react-query'

import { cartKeys } from './keys'
import { cart } from './service'

export function useAddCart() {
  const client = useQueryClient()
  return useMutation({
    mutationFn: cart.addCart,
    onSuccess: () => void client.invalidateQueries({ queryKey: cartKeys.lists() }),
  })
}
