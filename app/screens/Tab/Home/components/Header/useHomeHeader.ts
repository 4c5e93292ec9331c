import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { useStores } from '@/models'
import { goToInboxChat, goToNotification, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useNotificationUnreadGet } from '@/services/notification'
import { isUser } from '@/utils/auth'
import { DEFAULT_LOCATION_NAME } from '@/utils/constants'
import { renderPictureUrl } from '@/utils/formatters'

import { useModalInformation } from '../../hooks'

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
    openLocationAccess,
    onPressNotification: () => {
      if (isUser(navigation)) goToNotification(navigation)
    },
    onPressChat: () => {
      if (isUser(navigation)) goToInboxChat(navigation)
    },
  }
}
