import { Transaction } from '@/components'
import { translate, type TxKeyPath } from '@/i18n'
import { BookingTypeEnum } from '@/services/booking'
import type { TransactionOrder } from '@/services/transactions'
import type { PaletteRampName } from '@/theme'
import { PaymentStatusType } from '@/utils/constants'

export interface BreakdownEntry {
  key: string
  title: string
  color: PaletteRampName
  data: TransactionOrder
}

const titleKeyOf = (suffix: string): TxKeyPath =>
  suffix === 'DP'
    ? 'booking.transactionDetail.detail.titleVenueDp'
    : suffix === 'SP'
      ? 'booking.transactionDetail.detail.titleVenueFullPayment'
      : 'booking.transactionDetail.detail.titleActivity'

/** A venue order's box: a paid down payment is marked so, and stands out in green beside its settlement. */
function venueBreakdown(order: TransactionOrder, index: number, orderCount: number): BreakdownEntry {
  const suffix = Transaction.orderIdSuffix(order.orderId)
  const paid = order.paymentStatusId === PaymentStatusType.PAYMENT_COMPLETED_ONLINE
  const status = paid ? `[${translate('common.paid')}]` : ''
  return {
    key: `${order.orderId}-${index}`,
    title: translate(titleKeyOf(suffix), { status }),
    color: suffix === 'DP' && orderCount !== 1 ? 'success' : 'primary',
    data: order,
  }
}

/** The price breakdowns: the opened order of an activity, every order of a venue booking, none otherwise. */
export function breakdownsOf(
  bookingTypeId: number | undefined,
  orders: readonly TransactionOrder[],
  opened: TransactionOrder | undefined,
): BreakdownEntry[] {
  if (bookingTypeId === BookingTypeEnum.ACTIVITY) {
    return [
      {
        key: 'activity',
        title: translate('booking.transactionDetail.detail.titleActivity'),
        color: 'primary',
        data: opened ?? { orderId: '' },
      },
    ]
  }
  if (bookingTypeId === BookingTypeEnum.VENUE) {
    return orders.map((order, index) => venueBreakdown(order, index, orders.length))
  }
  return []
}
