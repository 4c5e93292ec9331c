import { useMutation, useQueryClient } from '@tanstack/react-query'

import { pointsKey } from './keys'
import { points } from './service'

/** Redeems a code; a success refreshes the wallet and the history. */
export function useRedeemPoint() {
  const client = useQueryClient()
  return useMutation({
    mutationFn: points.redeemPoint,
    onSuccess: () => void client.invalidateQueries({ queryKey: pointsKey.all }),
  })
}
