import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'
import { useRef } from 'react'

import { useStores } from '@/models'
import { goBack, type AppRouteParams, type NavigationHandle } from '@/navigators/navigationFunctions'
import { backToPaymentVenue, goToVenue } from '@/navigators/venueNavigation'
import { appliedCodesOf, applyVoucher, cancelVoucher, canUseVoucher, isVoucherUsed } from '@/screens/Venue/VenueVocher'
import { PaymentCategoryEnum, type VoucherDetail } from '@/services/payment'

/**
 * Whether this voucher is applied to the route's payment, and its use and cancel. Each acts once: the
 * screen leaves after either, so a second press would go back further.
 */
export function useVoucherFooter(data: VoucherDetail | undefined) {
  const navigation = useNavigation<NavigationHandle>()
  // The web path of a voucher link brings the slug alone; a link serves every payment.
  const paymentCategory =
    useRoute<RouteProp<AppRouteParams, 'VenueVoucherDetail'>>().params.paymentCategory ?? PaymentCategoryEnum.ALL
  const { paymentStore } = useStores()
  const acted = useRef(false)

  const isUsed = isVoucherUsed(appliedCodesOf(paymentStore), paymentCategory, data?.headerCode)

  const onUse = () => {
    if (acted.current || !canUseVoucher(data)) return
    acted.current = true
    applyVoucher(paymentStore, paymentCategory, data)
    // From a link there is no payment below: the next field payment finds the voucher in its payload.
    if (paymentCategory === PaymentCategoryEnum.ALL) goToVenue(navigation)
    else backToPaymentVenue(navigation)
  }

  const onCancel = () => {
    if (acted.current) return
    acted.current = true
    cancelVoucher(paymentStore, paymentCategory)
    goBack(navigation)
  }

  return { isUsed, onUse, onCancel }
}
