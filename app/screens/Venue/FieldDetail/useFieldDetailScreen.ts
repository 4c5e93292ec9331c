import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { useHeader } from '@/components'
import { translate } from '@/i18n'
import { useStores } from '@/models'
import { BookingTypeEnum } from '@/models/venue'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useSubmitCart } from '@/services/cart'
import { useFieldDetail } from '@/services/field'
import { useTheme } from '@/theme'
import { setCalendarLanguage } from '@/utils/date'
import { useAnimatedHeaderStyle } from '@/utils/hooks/useAnimatedHeaderStyle'
import { useOnShare } from '@/utils/hooks/useOnShare'

import type { FieldRouteIds } from './fieldRoute'

/** The selection a venue list left behind is kept this long, then a new one starts. */
export const OPENING_RESET_MS = 500

/**
 * Starts a new booking selection 500 ms after the screen shows, once, and again when the screen goes:
 * a pick left here has no list entries and must not hold back the lists' own picks. A screen left
 * within the 500 ms cancels its timer.
 */
function useOpeningReset() {
  const { venueStore } = useStores()
  useEffect(() => {
    const timer = setTimeout(() => venueStore.setInitialField(), OPENING_RESET_MS)
    return () => {
      clearTimeout(timer)
      venueStore.setInitialField()
    }
  }, [venueStore])
}

/** The field detail of the route's field: its record, the header with share, the booking reset and the checkout. */
export function useFieldDetailScreen(ids: FieldRouteIds) {
  const navigation = useNavigation<NavigationHandle>()
  const { palette } = useTheme().colors
  const { authStore, themeStore, venueStore } = useStores()
  const detail = useFieldDetail({ params: ids })
  const field = detail.data ?? undefined
  const { handleSubmit } = useSubmitCart()

  setCalendarLanguage(themeStore.lang ?? 'id')
  useOpeningReset()

  const { openShare } = useOnShare(
    translate('venue.detailFieldScreen.shareLink', { name: field?.name ?? '', link: field?.shareLinkUrl ?? '' }),
  )
  const scrollY = useSharedValue(0)
  const { header } = useAnimatedHeaderStyle({ Y: scrollY })
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  )
  useHeader({
    title: { tx: 'venue.detailFieldScreen.title' },
    leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    // Nothing to share until the field's name and link have come.
    rightIcon: field ? { name: 'share', color: palette.primary.main } : undefined,
    onRightPress: field ? () => void openShare() : undefined,
    animatedStyle: header,
    testID: 'field-detail-header',
  })

  const handleCheckout = useCallback(
    () => (authStore.isAuthenticated ? handleSubmit(ids.id) : undefined),
    [authStore, handleSubmit, ids.id],
  )

  const failed = detail.isError && !field && !detail.isFetching
  return {
    field,
    failed,
    isFetching: detail.isFetching,
    retry: () => detail.refetch(),
    langCode: themeStore.langCode || 'Id',
    isDaily: venueStore.bookingType === BookingTypeEnum.DAILY,
    onScroll,
    handleCheckout,
  }
}
