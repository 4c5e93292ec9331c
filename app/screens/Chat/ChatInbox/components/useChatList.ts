import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'

import type { ChatCardData } from '@/components/Chat'
import { goToRoomChat, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useDiscussionGetAll, type InboxItem } from '@/services/discussion'

const NO_ITEMS: InboxItem[] = []

/** An inbox item as its row shows it. */
export const cardDataOf = (item: InboxItem): ChatCardData => ({
  name: item.activityName,
  pictureUrl: item.activityCoverPictureUrl,
  lastMessage: { text: item.text, fullName: item.userName },
  updatedAt: item.dateTime ?? '',
})

/**
 * The inbox's rows, page after page: the whole list is laid out at once, so its end is always in reach and
 * each page asks for the next until the last. A refetch (after a send or delete) shows placeholders.
 */
export function useChatList() {
  const navigation = useNavigation<NavigationHandle>()
  const inbox = useDiscussionGetAll()
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = inbox
  // Each new page asks again, even when the draw in between (while it loaded) was skipped.
  const pagesLoaded = inbox.data?.pageParams.length ?? 0

  useEffect(() => {
    if (hasNextPage && !isFetching && !isFetchNextPageError) void fetchNextPage()
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNextPage, pagesLoaded])

  const openRoom = useCallback(
    (item: InboxItem) => goToRoomChat(navigation, { activityId: item.activityId, title: item.activityName ?? '' }),
    [navigation],
  )

  return {
    items: inbox.data?.pages ?? NO_ITEMS,
    isLoading: inbox.isFetching && !inbox.isFetchingNextPage,
    // A failed refetch keeps the rows; only a list that never loaded shows the failure.
    isError: inbox.isError && !inbox.data,
    retry: () => inbox.refetch(),
    paging: { isFetchingNextPage: inbox.isFetchingNextPage, isFetchNextPageError, fetchNextPage },
    openRoom,
  }
}
