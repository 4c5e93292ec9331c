import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'
import { View, type ViewStyle } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { spacing } from '@/theme'

import { SheetCloseButton } from './SheetCloseButton'

export interface QrCodeBottomSheetProps {
  /** The text the code encodes: the venue's share link. */
  qrLink: string
  modalRef: RefObject<BottomSheetModal | null>
}

const QR_SIZE = 200

/** The venue's QR code, for another phone to open its page. */
export function QrCodeBottomSheet({ qrLink, modalRef }: QrCodeBottomSheetProps) {
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'venue.detailVenueScreen.contact.qrVenue', preset: 'h20', weight: 'bold' }}
      testID="venue-qr-sheet"
    >
      <View style={$code} testID="venue-qr-code">
        {/* The library refuses an empty text; a detail without a link has no chip that opens this sheet. */}
        {qrLink ? <QRCode value={qrLink} size={QR_SIZE} /> : null}
      </View>
      <SheetCloseButton modalRef={modalRef} testID="venue-qr-sheet-ok" />
    </BottomSheetWrapper>
  )
}

const $code: ViewStyle = { alignItems: 'center', paddingTop: spacing.large }
