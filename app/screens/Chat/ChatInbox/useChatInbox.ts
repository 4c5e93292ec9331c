import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import { useSharedValue } from 'react-native-reanimated'

import { useHeader } from '@/components'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useTheme } from '@/theme'

import { useAnimatedHeaderStyle } from './hooks'

// The same word in every language.
const TITLE = 'Chat'

/** The inbox's header, whose shadow follows the scroll offset, and the handler that feeds that offset. */
export function useChatInbox() {
  const navigation = useNavigation<NavigationHandle>()
  const { palette } = useTheme().colors
  const Y = useSharedValue(0)
  const { header } = useAnimatedHeaderStyle({ Y })

  useHeader({
    title: TITLE,
    leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    backgroundColor: palette.neutral.contrastText,
    animatedStyle: header,
    testID: 'chat-inbox-header',
  })

  const onTranslate = useCallback(
    (_x: number, y: number) => {
      Y.set(y)
    },
    [Y],
  )
  return { onTranslate, backgroundColor: palette.neutral.contrastText }
}
