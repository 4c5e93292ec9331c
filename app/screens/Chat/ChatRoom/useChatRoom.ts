import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useHeader } from '@/components'
import { goBack, goToActivityNotFound, type NavigationHandle } from '@/navigators/navigationFunctions'
import { shadowStyle, useTheme } from '@/theme'
import { useOnLayout } from '@/utils/hooks/useOnLayout'
import { isValidRouteId } from '@/utils/routeParams'

import { useModalInformation } from './hooks'

/** The room's header with the chat guide, and the keyboard offset that the measured footer gives. */
export function useChatRoom() {
  const navigation = useNavigation<NavigationHandle>()
  const params = (useRoute().params ?? {}) as { activityId?: unknown; title?: unknown }
  const { palette } = useTheme().colors
  const { bottom } = useSafeAreaInsets()
  const { openChatGuide } = useModalInformation()
  const footer = useOnLayout()
  const isValidId = isValidRouteId(params.activityId)

  // An id that is no number names no room: nothing is asked for.
  useEffect(() => {
    if (!isValidId) goToActivityNotFound(navigation)
  }, [isValidId, navigation])

  useHeader({
    title: { text: typeof params.title === 'string' ? params.title : '', numberOfLines: 1 },
    titleMode: 'left',
    leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    rightIcon: { name: 'question-mark-sqfr', color: palette.neutral[500] },
    onRightPress: openChatGuide,
    containerStyle: shadowStyle.small,
    testID: 'chat-room-header',
  })

  return {
    isValidId,
    backgroundColor: palette.neutral.contrastText,
    keyboardOffset: footer.height - bottom,
    onFooterLayout: footer.onLayout,
  }
}
