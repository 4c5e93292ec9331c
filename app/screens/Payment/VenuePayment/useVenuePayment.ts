import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef } from 'react'

import { useStores } from '@/models'
import { goBack, resetToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useFieldCheckout } from '@/services/field'
import { NULL_ID } from '@/utils/constants'

import { usePaymentHeader } from '../shared'
import { buyerRecordOf, useBuyerForm, type BuyerFormValues } from '../components'
import { effectiveDownPayment, isPayloadEligible } from './effectiveDownPayment'
import { isMethodStillOffered } from './methodStillOffered'
import { dailyQuoteBody } from './quoteBody'
import { areSlotsGone, isScheduleMissing } from './quoteFailure'
import type { PaymentField } from './routeParams'
import { usePayVenue } from './usePayVenue'

/** The daily payment of an opened screen: the server's quote of the payload, the buyer, paying and the sheets. */
export function useVenuePayment(field: PaymentField, sportId: number | undefined) {
  const navigation = useNavigation<NavigationHandle>()
  const { paymentStore } = useStores()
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

  const { form, isLoadingBuyer } = useBuyerForm()
  const pay = usePayVenue(field.id)
  const { handlePay } = pay
  const handleOnSave = (values: BuyerFormValues) => {
    const buyer = buyerRecordOf(values)
    // Kept before anything is sent, so that a failed payment loses nothing typed.
    paymentStore.setFieldDailyUserData(buyer)
    return handlePay(buyer)
  }
  const slotsGone = areSlotsGone(pay.error)
  useEffect(() => {
    if (slotsGone) bookingFailSheet.current?.present()
  }, [pay.error, slotsGone])

  const onScroll = usePaymentHeader('venue-payment-header')

  return {
    // A failed quote prices nothing: no figures, and nothing to pay on.
    quote: quote.isError ? undefined : quote.data,
    isQuoting: quote.isFetching,
    control: form.control,
    formErrors: form.formState.errors,
    isValidForm: form.formState.isValid,
    isLoadingBuyer,
    isPaying: pay.isLoading,
    onPay: form.handleSubmit(handleOnSave),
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
