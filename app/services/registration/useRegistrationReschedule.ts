import { useMutation, useQueryClient } from '@tanstack/react-query'

import { notificationKeys } from '../notification/keys'
import { registrationKeys } from './keys'
import { registration } from './service'

/** Asks for a paid activity place to be rescheduled; only the registrations and notifications are refreshed. */
export function useRegistrationReschedule() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: registration.registrationReschedule,
    onSuccess: () =>
      Promise.all(
        [registrationKeys.all, notificationKeys.lists(), notificationKeys.unread()].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      ),
  })
}
