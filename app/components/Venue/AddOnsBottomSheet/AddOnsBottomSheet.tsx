import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, type RefObject } from 'react'
import { Platform, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useStores } from '@/models'
import type { AddOn } from '@/models/venue'
import { spacing } from '@/theme'

import { BottomSheetWrapper } from '../../BottomSheetWrapper'
import { Button } from '../../Core/Action'
import { AddOnRow } from './AddOnRow'
import { dismissShownSheet, forgetShownSheet } from './sheetShown'
import { useAddOnTicks } from './useAddOnTicks'

export interface AddOnsBottomSheetProps {
  dataAddOns: AddOn[]
  timeSlotCode?: string
  /** The host's handle: it presents the sheet, and the sheet closes itself through it. */
  modalRef: RefObject<BottomSheetModal | null>
  /**
   * The sheet serves the fast-booking offer of the store and closes with it (default). The field
   * schedule presents its own sheet for its own picks and passes false.
   */
  followsFastBooking?: boolean
}

/** Room under the button for the phone's bottom edge. */
function useBottomEdge() {
  const { bottom } = useSafeAreaInsets()
  if (Platform.OS === 'android') return spacing.massive
  return bottom > 0 ? bottom : spacing.extraLarge
}

/**
 * The extras offered with a picked slot. Each tick is stored at once under the slot's code; only the
 * button (or the host) closes the sheet, never a tap outside or a swipe.
 */
export const AddOnsBottomSheet = observer(function AddOnsBottomSheet({
  dataAddOns,
  timeSlotCode,
  modalRef,
  followsFastBooking = true,
}: AddOnsBottomSheetProps) {
  const { venueStore } = useStores()
  const { isTicked, hasTicks, toggle, clear } = useAddOnTicks({ dataAddOns, timeSlotCode })
  const bottomEdge = useBottomEdge()
  const isOffered = !followsFastBooking || venueStore.fastBookingAddOns.isAddOnsModalOpen

  useEffect(() => {
    if (isOffered) return
    dismissShownSheet(modalRef)
    clear()
  }, [isOffered, modalRef, clear])

  // An offer that ended while the sheet was still coming up takes it down once it is up.
  const dropIfEnded = useCallback(() => {
    if (followsFastBooking && !venueStore.fastBookingAddOns.isAddOnsModalOpen) dismissShownSheet(modalRef)
  }, [followsFastBooking, venueStore, modalRef])

  const close = useCallback(() => {
    dismissShownSheet(modalRef)
    clear()
    if (followsFastBooking) venueStore.clearAllFastBookingAddOns()
  }, [modalRef, clear, venueStore, followsFastBooking])

  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'venue.detailFieldScreen.addOns.title', preset: 'h20', weight: 'bold' }}
      dontCloseOnOverlayPress
      onPresent={dropIfEnded}
      onDismiss={() => forgetShownSheet(modalRef)}
      testID="add-ons-sheet"
    >
      <View style={$content}>
        {dataAddOns.map((addOn) => (
          <AddOnRow key={addOn.id} addOn={addOn} ticked={isTicked(addOn)} onToggle={toggle} />
        ))}
        <Button
          preset="filled"
          tx={hasTicks ? 'venue.detailFieldScreen.addOns.choose' : 'venue.detailVenueScreen.common.noThanks'}
          onPress={close}
          style={$button}
          testID="add-ons-sheet-button"
        />
        <View style={{ height: bottomEdge }} />
      </View>
    </BottomSheetWrapper>
  )
})

const $content: ViewStyle = { paddingHorizontal: spacing.large }
const $button: ViewStyle = { marginTop: spacing.medium }
