import { useNavigation } from '@react-navigation/native'
import { useQueryClient, type QueryKey } from '@tanstack/react-query'
import Toast from 'react-native-toast-message'

import { translate } from '@/i18n'
import type { NavigationHandle, PaymentCategory } from '@/navigators/navigationFunctions'
import { goToVenueVocher } from '@/navigators/venueNavigation'

import type { ApiFailure } from '../api'

/** A price quote stays fresh this long: going back to a combination priced within it asks nothing. */
export const QUOTE_STALE_TIME_MS = 300000

const VOUCHER_FIELD = 'TransactionVoucherCode'

// Cache entries of quotes whose voucher refusal was told; each goes with its entry.
const told = new WeakSet<object>()

/**
 * The failure handler of a price quote. A voucher that the server refuses is told in an error
 * toast and the voucher list opens for the field, once per request body: a refetch or a screen
 * that shows the same quote again fails again, but neither toasts nor navigates a second time.
 * Every other failure is left to the screen.
 */
export function useVoucherRefusal(queryKey: QueryKey, fieldId: unknown, paymentCategory: PaymentCategory) {
  const client = useQueryClient()
  const navigation = useNavigation<NavigationHandle>()
  return (failure: ApiFailure) => {
    const errors = failure.response.data?.data?.errors
    if (!errors || !(VOUCHER_FIELD in errors)) return
    const entry = client.getQueryCache().find({ queryKey, exact: true })
    if (entry && told.has(entry)) return
    if (entry) told.add(entry)
    Toast.show({ type: 'error', text1: translate('common.somethingWrong'), text2: errors[VOUCHER_FIELD]?.[0] })
    const id = Number(fieldId)
    if (Number.isFinite(id)) goToVenueVocher(navigation, { fieldId: id, paymentCategory })
  }
}
