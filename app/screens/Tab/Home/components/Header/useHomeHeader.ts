import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { NDD } from '@/components'
import { translate } from '@/i18n'
import { useStores } from '@/models'
import { goToInboxChat, goToNotification, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useNotificationUnreadGet } from '@/services/notification'
import { isUser } from '@/utils/auth'
import { DEFAULT_LOCATION_NAME } from '@/utils/constants'
import { renderPictureUrl } from '@/utils/formatters'

import { useModalInformation } from '../../hooks'

/** The notification button's name with the count its badge shows, so that the name holds all it shows. */
function unreadLabel(count: number | undefined) {
  const shown = NDD.badgeLabel(count, undefined)
  return shown ? translate('a11y.notificationsUnread', { count: shown }) : translate('a11y.notifications')
}

/** What Home's header shows and where its buttons lead; the unread count is asked again at every focus. */
export function useHomeHeader() {
  const navigation = useNavigation<NavigationHandle>()
  const { authStore, userStore, locationStore } = useStores()
  const { isAuthenticated } = authStore
  const { openLocationAccess } = useModalInformation()
  const unread = useNotificationUnreadGet({ enabled: isAuthenticated })
  const { refetch } = unread

  useFocusEffect(
    useCallback(() => {
      if (isAuthenticated) void refetch()
    }, [isAuthenticated, refetch]),
  )

  return {
    isAuthenticated,
    callName: userStore.callName,
    aliasName: userStore.aliasName,
    picture: userStore.hasPicture ? renderPictureUrl(userStore.user?.profilePictureUrl) : undefined,
    address: locationStore.address || DEFAULT_LOCATION_NAME,
    permissionDecided: locationStore.permissionDecided,
    notificationCount: userStore.notificationCount,
    notificationLabel: unreadLabel(userStore.notificationCount),
    openLocationAccess,
    onPressNotification: () => {
      if (isUser(navigation)) goToNotification(navigation)
    },
    onPressChat: () => {
      if (isUser(navigation)) goToInboxChat(navigation)
    },
  }
}
