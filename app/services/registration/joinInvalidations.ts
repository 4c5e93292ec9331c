import type { QueryClient } from '@tanstack/react-query'

import { querySelect } from '../api'
import { activityKeys } from '../activity/keys'
import { notificationKeys } from '../notification/keys'
import { registrationKeys } from './keys'
import type { RegistrationChangeAnswer } from './types'

/**
 * What joining and leaving make stale, in this order: the registration lists, the detail of the
 * activity the answer names (its footer follows), the notifications and their unread count.
 */
export function invalidateAfterJoinOrLeave(queryClient: QueryClient, answer: RegistrationChangeAnswer) {
  const activityId = querySelect(answer)?.activityId
  return Promise.all(
    [
      registrationKeys.lists(),
      activityKeys.details({ params: { id: activityId } }),
      notificationKeys.lists(),
      notificationKeys.unread(),
    ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  )
}
