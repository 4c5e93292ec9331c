import { useMutation, useQueryClient } from '@tanstack/react-query'

import { accountKeys } from './keys'
import { account } from './service'

/** Changes the phone number with the confirmed code. */
export function usePhoneChange() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: account.phoneChange,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: accountKeys.profiles() }),
  })
}
