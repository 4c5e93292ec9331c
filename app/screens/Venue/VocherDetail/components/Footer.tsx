import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'

import { Button, Column } from '@/components'
import { DashedMark } from '@/screens/Venue/VenueVocher'
import type { VoucherDetail } from '@/services/payment'
import { spacing } from '@/theme'

import { useVoucherFooter } from './useVoucherFooter'

export interface FooterProps {
  data?: VoucherDetail
}

/** "Use Voucher", or for the applied voucher its "Voucher Used" mark and "Cancel Use of Voucher". */
export const Footer = observer(function Footer({ data }: FooterProps) {
  const { isUsed, onUse, onCancel } = useVoucherFooter(data)
  if (!isUsed) {
    return <Button tx="venue.venuePaymentScreen.vocher.useVocher" onPress={onUse} testID="voucher-detail-use" />
  }
  return (
    <Column contentStyle="fitContent" style={$used}>
      <DashedMark testID="voucher-detail-used" />
      <Button
        preset="outlined"
        tx="venue.venueVoucherDetailScreen.cancelVoucher"
        onPress={onCancel}
        testID="voucher-detail-cancel"
      />
    </Column>
  )
})

const $used: ViewStyle = { gap: spacing.small }
