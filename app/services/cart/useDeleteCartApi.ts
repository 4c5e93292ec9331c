import { useMutation, useQueryClient } from '@tanstack/react-query'

import { cartKeys } from './keys'
import { cart } from './service'

export function useDeleteCartApi() {
  const client = useQueryClient()
  return useMutation({
    mutationFn: cart.deleteCart,
    onSuccess: () => void client.invalidateQueries({ queryKey: cartKeys.lists() }),
  })
}
