import { useCallback, useMemo } from 'react'

import { useStores } from '@/models'
import { useProfileGet } from '@/services/account'
import { useDiscussionDelete } from '@/services/discussion'
import { showFailureToast } from '@/utils/failureToast'

import { useModalInformation } from '../hooks'
import { sectionsOf } from './sectionsOf'
import { useRoom } from './useRoom'

/** The room's messages by day, who the user is, and the delete of one of the user's own messages. */
export function useMessageList() {
  const { userStore } = useStores()
  // Mounted here so that the user's id is known, which tells the user's own messages from the others'.
  useProfileGet()
  const { activityId, room } = useRoom()
  const { mutateAsync: remove } = useDiscussionDelete()
  const userId = userStore.data?.id

  const onDelete = useCallback(
    (activityDiscussionId: number | string) => {
      if (activityId === undefined || userId === undefined) return undefined
      return remove({ params: { id: activityId }, body: { activityId, userId, activityDiscussionId } }).catch(
        showFailureToast,
      )
    },
    [activityId, userId, remove],
  )
  const { openBoxDeleteConfirmation } = useModalInformation({ onDelete })

  const messages = room.data?.discussions
  const sections = useMemo(() => sectionsOf(messages ?? []), [messages])
  return {
    sections,
    userId,
    isLoading: room.isLoading,
    isError: room.isError && !room.data,
    retry: () => room.refetch(),
    openBoxDeleteConfirmation,
  }
}
