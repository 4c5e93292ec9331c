import { observer } from 'mobx-react-lite'

import { Divider } from '@/components'
import { spacing, useTheme } from '@/theme'

import PaymentComponents from '../components'
import { ErrorBottomsheet } from '../ErrorBottomsheet'
import { PaymentFrame, PaymentUnavailable } from '../shared'
import type { PaymentField } from '../VenuePayment/routeParams'
import type { MembershipSlot } from './membershipSlot'
import { useMembershipOpening } from './useMembershipOpening'
import { useVenuePaymentMembership } from './useVenuePaymentMembership'

const CATEGORY = 'membershipField'

/** The payment of a month of one weekly slot: the dates the server quotes, the buyer, the options and Pay. */
export const VenuePaymentMembershipScreen = observer(function VenuePaymentMembershipScreen() {
  const { field, slot, opened } = useMembershipOpening()
  if (!field) return <PaymentUnavailable testID="membership-payment-screen" />
  return opened ? <MembershipPaymentContent field={field} slot={slot} /> : null
})

const MembershipPaymentContent = observer(function MembershipPaymentContent({
  field,
  slot,
}: {
  field: PaymentField
  slot: MembershipSlot
}) {
  const { colors } = useTheme()
  const payment = useVenuePaymentMembership(field, slot)
  const { quote, isQuoting, sheets } = payment
  return (
    <PaymentFrame
      testID="membership-payment"
      onScroll={payment.onScroll}
      endSpace={spacing.hugeSpace}
      footer={
        <>
          <PaymentComponents.Footer
            membershipData={quote}
            paymentCategory={CATEGORY}
            isLoading={isQuoting}
            isSubmiting={payment.isPaying}
            isValidForm={payment.isValidForm}
            onPay={payment.onPay}
          />
          <ErrorBottomsheet
            modalRef={sheets.scheduleGone}
            failure="membershipScheduleNotExist"
            onButtonPress={payment.backToSchedule}
            testID="membership-payment-schedule-gone"
          />
          <ErrorBottomsheet
            modalRef={sheets.paymentFailed}
            failure="paymentFail"
            onButtonPress={payment.closePaymentFailed}
            testID="membership-payment-failed"
          />
          <ErrorBottomsheet
            modalRef={sheets.bookingFailed}
            failure="bookingFail"
            onButtonPress={payment.backToBooking}
            testID="membership-payment-booking-failed"
          />
        </>
      }
    >
      <PaymentComponents.Field data={field} />
      <PaymentComponents.DateTimeBookingMembership />
      <PaymentComponents.BookingInformation control={payment.control} error={payment.formErrors} />
      <PaymentComponents.PaymentMethod membershipData={quote} isLoading={isQuoting} paymentCategory={CATEGORY} />
      <Divider height={1} color={colors.palette.neutral[100]} />
      <PaymentComponents.TransactionDetail membershipData={quote} paymentCategory={CATEGORY} />
    </PaymentFrame>
  )
})
