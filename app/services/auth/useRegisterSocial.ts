import { useMutation, useQueryClient } from '@tanstack/react-query'

import { useStores } from '@/models'

import { querySelect } from '../api'
import { activityKeys } from '../activity/keys'
import { notificationKeys } from '../notification/keys'
import { account } from './service'

/**
 * Completes the account that a first Google or Apple sign-in opened. Only the token changes:
 * the user's data stays what the social sign-in stored.
 */
export function useRegisterSocial() {
  const { authStore } = useStores()
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: account.registerSocial,
    onSuccess: (answer) => {
      const token = querySelect(answer)?.jwtToken
      if (typeof token === 'string' && token !== '') authStore.updateToken(token)
      return Promise.all([
        queryClient.invalidateQueries({ queryKey: notificationKeys.unread() }),
        queryClient.invalidateQueries({ queryKey: activityKeys.allDetails() }),
      ])
    },
  })
}
