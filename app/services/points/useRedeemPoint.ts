import { useMutation, useQueryClient } from '@tanstack/react-query'

import { pointsKey } from './keys'
import { points } from './service'

/**
 * Redeems a code. The success counts only once the points queries in use (the wallet, the history) are
 * fetched again, so the screens beneath show the new balance when the user returns; a failed refetch
 * does not hold it up.
 */
export function useRedeemPoint() {
  const client = useQueryClient()
  return useMutation({
    mutationFn: points.redeemPoint,
    onSuccess: () => client.invalidateQueries({ queryKey: pointsKey.all }),
  })
}
