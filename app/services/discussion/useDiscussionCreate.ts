import { useMutation, useQueryClient } from '@tanstack/react-query'

import { discussionKeys } from './keys'
import { discussion } from './service'

/** Posts a message; the inbox and every room are read again. */
export function useDiscussionCreate() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: discussion.discussionCreate,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: discussionKeys.lists() }),
  })
}
