import { Transaction, type Booking } from '@/components'
import type { TxKeyPath } from '@/i18n'
import type { TransactionOrder } from '@/services/transactions'
import { openLinkInBrowser } from '@/utils/linking'

type ButtonRow = Booking.ButtonItemProps

const titleKeyOf = (suffix: string): TxKeyPath =>
  suffix === 'DP'
    ? 'booking.transactionDetail.button.downloadInvoiceDp'
    : suffix === 'SP'
      ? 'booking.transactionDetail.button.downloadInvoiceFullPayment'
      : 'booking.transactionDetail.button.downloadInvoice'

/** The invoice row of one order, which opens that order's own document; none before it is issued. */
export function buttons(order: TransactionOrder): ButtonRow[] {
  const url = order.invoiceFileUrl
  if (!url) return []
  return [
    {
      leftIcon: 'document-download',
      titleTx: titleKeyOf(Transaction.orderIdSuffix(order.orderId)),
      onPress: () => openLinkInBrowser(url),
      testID: `transaction-invoice-${order.orderId}`,
    },
  ]
}
