import { observer } from 'mobx-react-lite'

import { Divider, ScreenFailure, Text } from '@/components'
import { useTheme } from '@/theme'

import { PaymentFrame, PaymentUnavailable } from '../shared'
import { ActivityPaymentParts as Parts } from './components'
import { useActivityCheckout } from './hooks/useActivityCheckout'
import { useActivityPayment } from './useActivityPayment'

type ActivityPayment = ReturnType<typeof useActivityPayment>

// Room under the breakdown; the footer sits below the scrolling content.
const END_SPACE = 48

/** Paying for a joined activity: what it is, the method and points, the breakdown and Pay. */
export const ActivityPaymentScreen = observer(function ActivityPaymentScreen() {
  const payment = useActivityPayment()
  if (!payment.isValid) return <PaymentUnavailable testID="activity-payment-screen" />
  return <QuotedPayment payment={payment} />
})

/** The payment of a valid activity: its parts once the quote is in, the failure with a retry when it is not. */
const QuotedPayment = observer(function QuotedPayment({ payment }: { payment: ActivityPayment }) {
  const { palette } = useTheme().colors
  const checkout = useActivityCheckout()
  if (checkout.failed) return <ScreenFailure onRetry={checkout.retry} onBack={payment.leave} />
  return (
    <PaymentFrame testID="activity-payment" onScroll={payment.onScroll} endSpace={END_SPACE} footer={<Parts.Footer />}>
      <Parts.BasicInformation />
      <Divider height={1} color={palette.neutral[100]} />
      <Parts.BookingDetail />
      <Parts.PaymentMethod />
      <Divider height={1} color={palette.neutral[100]} />
      <Text
        preset="b16"
        weight="bold"
        color={palette.neutral[900]}
        tx="activity.paymentScreen.detailTransaction.title"
      />
      <Parts.DetailTransaction />
    </PaymentFrame>
  )
})
