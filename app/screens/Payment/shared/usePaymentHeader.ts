import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { useHeader } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useTheme } from '@/theme'
import { useAnimatedHeaderStyle } from '@/utils/hooks/useAnimatedHeaderStyle'

/** The payment screens' header, whose shadow follows the scroll; returns the scroll handler. */
export function usePaymentHeader(testID: string, titleTx: TxKeyPath = 'venue.venuePaymentScreen.title') {
  const navigation = useNavigation<NavigationHandle>()
  const { palette } = useTheme().colors
  const scrollY = useSharedValue(0)
  const { header } = useAnimatedHeaderStyle({ Y: scrollY })
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  )
  useHeader({
    title: { tx: titleTx },
    leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    backgroundColor: palette.neutral.contrastText,
    animatedStyle: header,
    testID,
  })
  return onScroll
}
