import { useRoute } from '@react-navigation/native'
import { useLayoutEffect, useMemo, useState } from 'react'

import { useStores } from '@/models'
import { NULL_ID } from '@/utils/constants'

import { paymentFieldOf } from '../VenuePayment/routeParams'
import { membershipSlotOf } from './membershipSlot'

interface MembershipPaymentParams {
  fieldData?: unknown
  membershipSlot?: unknown
}

/**
 * Opens the membership payment: no method and no points yet (a voucher chosen before stays). The payload
 * goes when the screen goes, by whatever way.
 */
export function useMembershipOpening() {
  const { params } = useRoute() as { params?: MembershipPaymentParams }
  const { paymentStore } = useStores()
  const field = useMemo(() => paymentFieldOf(params?.fieldData), [params?.fieldData])
  const slot = useMemo(() => membershipSlotOf(params?.membershipSlot), [params?.membershipSlot])
  const [opened, setOpened] = useState(false)

  useLayoutEffect(() => {
    if (!field) return
    paymentStore.setMembershipPaymentMethod({ PaymentMethod: NULL_ID })
    paymentStore.setMembershipUsingZembraPoint({ UsingZembraPoint: false })
    // The sections mount only now, so that the first quote asks without an older method or points.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpened(true)
    return () => paymentStore.resetMembershipFieldBooking()
    // Once per screen: later changes of the payload are the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { field, slot, opened }
}
