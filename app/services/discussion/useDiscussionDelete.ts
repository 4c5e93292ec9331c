import { useMutation, useQueryClient } from '@tanstack/react-query'

import { discussionKeys } from './keys'
import { discussion } from './service'

/** Deletes one of the user's own messages; the inbox and every room are read again. */
export function useDiscussionDelete() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: discussion.discussionDelete,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: discussionKeys.lists() }),
  })
}
