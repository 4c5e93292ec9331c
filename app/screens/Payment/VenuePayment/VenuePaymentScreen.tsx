import { observer } from 'mobx-react-lite'

import { Divider, ListFailure } from '@/components'
import { spacing, useTheme } from '@/theme'

import PaymentComponents from '../components'
import { ErrorBottomsheet } from '../ErrorBottomsheet'
import { PaymentFrame, PaymentUnavailable } from '../shared'
import type { PaymentField } from './routeParams'
import { useVenuePayment } from './useVenuePayment'
import { useVenuePaymentOpening } from './useVenuePaymentOpening'

/** The payment of a daily field booking; its bookings are written into the payment store as it opens. */
export const VenuePaymentScreen = observer(function VenuePaymentScreen() {
  const { field, sportId, opened } = useVenuePaymentOpening()
  if (!field) return <PaymentUnavailable testID="venue-payment-screen" />
  return opened ? <VenuePaymentContent field={field} sportId={sportId} /> : null
})

const VenuePaymentContent = observer(function VenuePaymentContent({
  field,
  sportId,
}: {
  field: PaymentField
  sportId?: number
}) {
  const { colors } = useTheme()
  const payment = useVenuePayment(field, sportId)
  const { quote, isQuoting } = payment
  return (
    <PaymentFrame
      testID="venue-payment"
      onScroll={payment.onScroll}
      endSpace={spacing.hugeSpace}
      footer={
        <>
          <PaymentComponents.Footer
            data={quote}
            isLoading={isQuoting}
            isSubmiting={payment.isPaying}
            isValidForm={payment.isValidForm}
            onPay={payment.onPay}
          />
          <ErrorBottomsheet
            modalRef={payment.scheduleSheet}
            failure="scheduleNotExist"
            onButtonPress={payment.backToHome}
            testID="venue-payment-schedule-missing"
          />
          <ErrorBottomsheet
            modalRef={payment.bookingFailSheet}
            failure="bookingFail"
            onButtonPress={payment.backToSchedule}
            testID="venue-payment-booking-failed"
          />
        </>
      }
    >
      <PaymentComponents.Field data={field} sportId={sportId} />
      {payment.quoteFailed ? (
        <ListFailure compact onRetry={payment.retryQuote} testID="venue-payment-quote-failure" />
      ) : (
        <PaymentComponents.DateTimeBooking bookingList={quote?.fieldBookings} isLoading={isQuoting} />
      )}
      <PaymentComponents.BookingInformation
        control={payment.control}
        error={payment.formErrors}
        isLoading={payment.isLoadingBuyer || isQuoting}
      />
      <PaymentComponents.PaymentMethod data={quote} isLoading={isQuoting} />
      <Divider height={1} color={colors.palette.neutral[100]} />
      {/* A failed quote has no breakdown to show: its retry stands above. */}
      {!payment.quoteFailed && <PaymentComponents.TransactionDetail data={quote} isLoading={isQuoting} />}
    </PaymentFrame>
  )
})
