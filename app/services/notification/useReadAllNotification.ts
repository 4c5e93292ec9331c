import { useMutation, useQueryClient } from '@tanstack/react-query'

import { notificationKeys } from './keys'
import { notification } from './service'

/** Marks every notification read; the list and the unread count follow. */
export function useReadAllNotification() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: () => notification.readAllNotification(),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: notificationKeys.lists() }),
        queryClient.invalidateQueries({ queryKey: notificationKeys.unread() }),
      ])
    },
  })
}
