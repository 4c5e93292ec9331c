import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'

import { useStores } from '@/models'
import { useModalRef } from '@/utils/hooks/useModalRef'

import { AddOnsBottomSheet } from './AddOnsBottomSheet'
import { isValidOffer, offeredAddOns } from './addOnsOffer'
import { dismissShownSheet, presentSheet } from './sheetShown'

/**
 * The one add-ons sheet of the fast-booking lists (Home, the Venue tab, the search results), mounted
 * once beside the navigator so that a pick on any list gets exactly one sheet. It checks the offer when
 * it mounts and whenever a list raises `updateTrigger`, not when the offer alone changes.
 */
export const FastBookingAddOnsHost = observer(function FastBookingAddOnsHost() {
  const { venueStore } = useStores()
  const { modalRef } = useModalRef()
  const { updateTrigger, fastBookingAddOns } = venueStore

  useEffect(() => {
    if (isValidOffer(venueStore.fastBookingAddOns)) presentSheet(modalRef)
    else dismissShownSheet(modalRef)
  }, [updateTrigger, venueStore, modalRef])

  return (
    <AddOnsBottomSheet
      modalRef={modalRef}
      dataAddOns={offeredAddOns(fastBookingAddOns.dataAddOns)}
      timeSlotCode={fastBookingAddOns.timeSlotCode}
    />
  )
})
