import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef } from 'react'

import { useStores } from '@/models'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useFieldMembershipCheckout } from '@/services/field'

import { buyerRecordOf, useBuyerForm, type BuyerFormValues } from '../components'
import type { PaymentField } from '../VenuePayment/routeParams'
import { usePaymentHeader } from '../shared'
import { membershipSheetOf, type MembershipSheet } from './membershipSheet'
import { heldQuoteOf, membershipQuoteBody, type MembershipSlot } from './membershipSlot'
import { usePayMembership } from './usePayMembership'

/** The membership payment of an opened screen: the quote and its copy in the store, the buyer, paying, the sheets. */
export function useVenuePaymentMembership(field: PaymentField, slot: MembershipSlot) {
  const navigation = useNavigation<NavigationHandle>()
  const { paymentStore } = useStores()
  const quote = useFieldMembershipCheckout({
    body: membershipQuoteBody(field.id, slot, paymentStore.membershipFieldBookingPayload),
  })
  // Only a finished, successful quote is held: while one loads or after it failed there are no dates and no total.
  const held = quote.isFetching || quote.isError ? undefined : quote.data
  useEffect(() => {
    paymentStore.setFieldMembershipPayment(heldQuoteOf(field.id, slot, held))
    paymentStore.setTotalPayment(held?.totalPayment)
  }, [held, field.id, slot, paymentStore])

  const { form } = useBuyerForm()
  const pay = usePayMembership()
  const { handlePay } = pay
  const handleOnSave = (values: BuyerFormValues) => {
    const buyer = buyerRecordOf(values)
    paymentStore.setMembershipUserData(buyer)
    return handlePay(buyer)
  }

  const sheets: Record<MembershipSheet, React.RefObject<BottomSheetModal | null>> = {
    scheduleGone: useRef<BottomSheetModal>(null),
    paymentFailed: useRef<BottomSheetModal>(null),
    bookingFailed: useRef<BottomSheetModal>(null),
  }
  const sheet = membershipSheetOf(quote.error, pay.error)
  useEffect(() => {
    if (sheet) sheets[sheet].current?.present()
    // Decided again only when one of the two errors changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quote.error, pay.error])

  const onScroll = usePaymentHeader('membership-payment-header')
  const closeAndLeave = (name: MembershipSheet) => () => {
    sheets[name].current?.close()
    goBack(navigation)
  }

  return {
    quote: held,
    isQuoting: quote.isFetching,
    control: form.control,
    formErrors: form.formState.errors,
    isValidForm: form.formState.isValid,
    isPaying: pay.isLoading,
    onPay: form.handleSubmit(handleOnSave),
    onScroll,
    sheets,
    backToSchedule: closeAndLeave('scheduleGone'),
    closePaymentFailed: () => sheets.paymentFailed.current?.close(),
    backToBooking: closeAndLeave('bookingFailed'),
  }
}
