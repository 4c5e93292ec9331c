import { useMutation, useQueryClient } from '@tanstack/react-query'

import { accountKeys } from './keys'
import { account } from './service'

/** Deletes the account with its password; the calling sheet signs out afterwards. */
export function useProfileDelete() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: account.profileDelete,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.profiles() }),
  })
}
