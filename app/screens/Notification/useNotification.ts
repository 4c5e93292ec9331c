import { useNavigation } from '@react-navigation/native'
import { useQueryClient } from '@tanstack/react-query'
import { useCallback, useMemo, useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { useHeader, type ListPaging } from '@/components'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import {
  notificationKeys,
  useNotificationGetAll,
  useNotificationRead,
  type NotificationItem,
} from '@/services/notification'
import { useTheme } from '@/theme'
import { showFailureToast } from '@/utils/failureToast'
import { useAnimatedHeaderStyle } from '@/utils/hooks/useAnimatedHeaderStyle'
import { openLinkInBrowser } from '@/utils/linking'

import { useModalInformation } from './useModalInformation'

const NO_ITEMS: NotificationItem[] = []
const HEADER_ELEVATION = 2

/** What the notification list draws, and its handlers: open and mark read one, mark all read. */
export function useNotification() {
  const navigation = useNavigation<NavigationHandle>()
  const queryClient = useQueryClient()
  const { palette } = useTheme().colors
  const list = useNotificationGetAll()
  const { mutateAsync: markRead } = useNotificationRead()
  const { openConfrimReadAllNotification, SnackbarComponent } = useModalInformation()

  const items = list.data?.pages ?? NO_ITEMS
  const hasUnread = useMemo(() => items.some((item) => item.read === false), [items])

  // The offset lives on the UI side: scrolling moves the header's shadow without a render.
  const scrollY = useSharedValue(0)
  const { header } = useAnimatedHeaderStyle({ Y: scrollY })
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y)
    },
    [scrollY],
  )

  useHeader({
    title: { tx: 'notification.title' },
    leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    rightIcon: hasUnread && { name: 'mail-check-oulc', color: palette.primary.main },
    onRightPress: hasUnread ? openConfrimReadAllNotification : undefined,
    animatedStyle: [{ elevation: HEADER_ELEVATION }, header],
    testID: 'notification-header',
  })

  // Rows whose mark-read is on its way, so that a second tap sends nothing.
  const marking = useRef(new Set<NotificationItem['id']>())
  const onPressItem = useCallback(
    (item: NotificationItem) => {
      if (item.redirectUrl) openLinkInBrowser(item.redirectUrl)
      if (item.read !== false || marking.current.has(item.id)) return
      marking.current.add(item.id)
      void markRead({ params: { id: item.id } })
        .then(() => queryClient.invalidateQueries({ queryKey: notificationKeys.all }), showFailureToast)
        .finally(() => marking.current.delete(item.id))
    },
    [markRead, queryClient],
  )

  return {
    items,
    isLoading: list.isLoading,
    isError: list.isError && !list.isFetchNextPageError,
    paging: {
      hasNextPage: list.hasNextPage,
      isFetchingNextPage: list.isFetchingNextPage,
      isFetchNextPageError: list.isFetchNextPageError,
      fetchNextPage: list.fetchNextPage,
    } satisfies ListPaging,
    onRefresh: () => void list.refetch(),
    onRetry: () => list.refetch(),
    onScroll,
    onPressItem,
    SnackbarComponent,
  }
}
