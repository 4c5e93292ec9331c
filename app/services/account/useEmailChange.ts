import { useMutation, useQueryClient } from '@tanstack/react-query'

import { accountKeys } from './keys'
import { account } from './service'

/** Changes the e-mail address with the confirmed code. */
export function useEmailChange() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: account.emailChange,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.profiles() }),
  })
}
