import { useMutation, useQueryClient } from '@tanstack/react-query'

import { accountKeys } from './keys'
import { account } from './service'

/** Deletes an Apple account with a fresh identity token. */
export function useProfileDeleteApple() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: account.profileDeleteApple,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.profiles() }),
  })
}
