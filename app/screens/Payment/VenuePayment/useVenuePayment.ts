import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { useHeader } from '@/components'
import { useStores } from '@/models'
import { goBack, resetToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useFieldCheckout } from '@/services/field'
import { useTheme } from '@/theme'
import { NULL_ID } from '@/utils/constants'
import { useAnimatedHeaderStyle } from '@/utils/hooks/useAnimatedHeaderStyle'

import { effectiveDownPayment, isPayloadEligible } from './effectiveDownPayment'
import { isMethodStillOffered } from './methodStillOffered'
import { dailyQuoteBody } from './quoteBody'
import { isScheduleMissing } from './quoteFailure'
import type { PaymentField } from './routeParams'

/** The daily payment of an opened screen: the server's quote of the payload and the screen's sheets. */
export function useVenuePayment(field: PaymentField, sportId: number | undefined) {
  const navigation = useNavigation<NavigationHandle>()
  const { paymentStore } = useStores()
  const { palette } = useTheme().colors
  const payload = paymentStore.fieldBookingPayload
  const downPayment = effectiveDownPayment(field, payload)
  const scheduleSheet = useRef<BottomSheetModal>(null)
  const bookingFailSheet = useRef<BottomSheetModal>(null)

  // A chosen down payment that is no longer possible (the day has come closer) is dropped, not kept silently.
  const staleDownPayment = payload?.DownPayment === true && !isPayloadEligible(payload)
  useEffect(() => {
    if (staleDownPayment) paymentStore.setFieldDailyUsingDownPayment({ DownPayment: false })
  }, [staleDownPayment, paymentStore])

  // A method that the chooser would no longer offer is cleared, so that paying waits for a new choice;
  // no quote is asked for it meanwhile.
  const methodOffered = isMethodStillOffered(payload?.PaymentMethod, downPayment, paymentStore.totalPayment)
  const quoted = methodOffered ? payload : { ...payload, PaymentMethod: NULL_ID }
  const quote = useFieldCheckout({ body: dailyQuoteBody(field.id, sportId, quoted, downPayment) })
  useEffect(() => {
    if (!methodOffered) paymentStore.setDailyFieldPaymentMethod({ PaymentMethod: NULL_ID })
  }, [methodOffered, paymentStore])

  const totalPayment = quote.data?.totalPayment
  useEffect(() => paymentStore.setTotalPayment(totalPayment), [totalPayment, paymentStore])

  const scheduleMissing = isScheduleMissing(quote.error)
  useEffect(() => {
    if (scheduleMissing) scheduleSheet.current?.present()
  }, [quote.error, scheduleMissing])

  const scrollY = useSharedValue(0)
  const { header } = useAnimatedHeaderStyle({ Y: scrollY })
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  )
  useHeader({
    title: { tx: 'venue.venuePaymentScreen.title' },
    leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    backgroundColor: palette.neutral.contrastText,
    animatedStyle: header,
    testID: 'venue-payment-header',
  })

  return {
    quote: quote.data,
    isQuoting: quote.isFetching,
    quoteFailed: quote.isError && !quote.isFetching && !scheduleMissing,
    retryQuote: () => quote.refetch(),
    onScroll,
    scheduleSheet,
    bookingFailSheet,
    backToHome: () => resetToHome(navigation),
    backToSchedule: () => {
      bookingFailSheet.current?.close()
      goBack(navigation)
    },
  }
}
