import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'
import { View, type ViewStyle } from 'react-native'

import { Button, HtmlContent } from '@/components'
import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { spacing } from '@/theme'

export interface ImportantInformationProps {
  /** HTML text of the venue. */
  importantInformation?: string
  modalRef: RefObject<BottomSheetModal | null>
}

/** The venue's important information in full. */
export function ImportantInformation({ importantInformation, modalRef }: ImportantInformationProps) {
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'venue.venuePaymentScreen.paymentMethod.importantInformation', preset: 'b16', weight: 'bold' }}
      testID="payment-options-information-sheet"
    >
      <View style={$content}>
        <HtmlContent html={importantInformation} testID="payment-options-information-sheet-text" />
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="venue.detailVenueScreen.common.okBottomSheet"
          onPress={() => modalRef.current?.dismiss()}
          testID="payment-options-information-sheet-ok"
        />
      </View>
    </BottomSheetWrapper>
  )
}

// The wrapper already keeps the bottom inset free; the extra space stands where the inset is none.
const $content: ViewStyle = { gap: spacing.medium, paddingHorizontal: spacing.large, paddingBottom: spacing.extraLarge }
