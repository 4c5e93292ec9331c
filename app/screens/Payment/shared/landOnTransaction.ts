import { goBack, goToDetailTransactionHistory, goToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import type { Reservation } from '@/services/payment'
import { openLinkInBrowser } from '@/utils/linking'

/**
 * After a reservation: the payment screen closes, Home shows with the new order's transaction over it,
 * and the payment page opens last, when the server gave one. `beforeHome` runs between closing and Home.
 */
export function landOnTransaction(
  navigation: NavigationHandle,
  reservation: Reservation | null | undefined,
  beforeHome?: () => void,
) {
  goBack(navigation)
  beforeHome?.()
  goToHome(navigation)
  if (reservation?.orderId) {
    goToDetailTransactionHistory(navigation, { orderId: reservation.orderId, fromPayment: true })
  }
  if (reservation?.paymentUrl) openLinkInBrowser(reservation.paymentUrl)
}
