import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'
import { Platform, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components'
import { spacing } from '@/theme'

/** Blank room under a sheet's last control: the bottom inset on iOS (or a gap where it is 0), a gap on Android. */
function useBottomRoom() {
  const { bottom } = useSafeAreaInsets()
  if (Platform.OS === 'ios' && bottom > 0) return bottom
  return spacing.extraLarge
}

/** "Ok, Back": closes the sheet it sits in, above the bottom room. */
export function SheetCloseButton({
  modalRef,
  testID,
}: {
  modalRef: RefObject<BottomSheetModal | null>
  testID: string
}) {
  const room = useBottomRoom()
  return (
    <>
      <Button
        tx="venue.detailVenueScreen.common.okBottomSheet"
        style={$button}
        onPress={() => modalRef.current?.close()}
        testID={testID}
      />
      <View style={{ height: room }} />
    </>
  )
}

const $button: ViewStyle = { marginHorizontal: spacing.large, marginTop: spacing.medium }
