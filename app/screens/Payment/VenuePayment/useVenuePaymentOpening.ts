import { useRoute } from '@react-navigation/native'
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'

import { useStores } from '@/models'
import { useSubmitCart } from '@/services/cart'
import { finiteNumberOrUndefined } from '@/utils/guards'

import { effectiveDownPayment } from './effectiveDownPayment'
import { handedSlotsOf, payloadBookingsOf, paymentFieldOf } from './routeParams'

interface VenuePaymentParams {
  fieldData?: unknown
  fieldBookings?: unknown
  sportId?: unknown
}

/**
 * Opens the daily payment: writes the handed bookings into the payload (keeping a voucher applied
 * before) and, for a signed-in user, replaces the server cart by them once per screen, also after a
 * sign-in from here. The payload goes when the screen goes, not when another screen covers it.
 */
export function useVenuePaymentOpening() {
  const { params } = useRoute() as { params?: VenuePaymentParams }
  const { authStore, paymentStore } = useStores()
  const { handleSubmit } = useSubmitCart()
  const field = useMemo(() => paymentFieldOf(params?.fieldData), [params?.fieldData])
  const slots = useMemo(() => handedSlotsOf(params?.fieldBookings), [params?.fieldBookings])
  const sportId = finiteNumberOrUndefined(params?.sportId)
  const [opened, setOpened] = useState(false)
  const cartReplaced = useRef(false)
  const isAuthenticated = authStore.isAuthenticated

  useLayoutEffect(() => {
    if (!field) return
    if (authStore.isAuthenticated) paymentStore.resetPaymentUserData()
    paymentStore.setFieldDailyUsingDownPayment({
      DownPayment: effectiveDownPayment(field, paymentStore.fieldBookingPayload),
    })
    paymentStore.updateBookingListDaily({ FieldBookings: payloadBookingsOf(field.id, slots), SportId: sportId })
    // The sections mount only now, so that the first quote asks for the opened payload and nothing older.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpened(true)
    return () => paymentStore.resetFieldBooking()
    // Once per screen: later changes of the payload are the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (!field || !isAuthenticated || cartReplaced.current) return
    cartReplaced.current = true
    void handleSubmit(field.id, slots)
  }, [field, isAuthenticated, handleSubmit, slots])

  return { field, sportId, opened }
}
