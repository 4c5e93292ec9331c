import { observer } from 'mobx-react-lite'
import { ScrollView, View, type ViewStyle } from 'react-native'

import { Divider, Screen } from '@/components'
import { translate } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import PaymentComponents from '../components'
import { ErrorBottomsheet } from '../ErrorBottomsheet'
import { PaymentUnavailable } from '../shared'
import type { PaymentField } from '../VenuePayment/routeParams'
import type { MembershipSlot } from './membershipSlot'
import { useMembershipOpening } from './useMembershipOpening'
import { useVenuePaymentMembership } from './useVenuePaymentMembership'

const CATEGORY = 'membershipField'
const ERROR = 'venue.venuePaymentScreen.error'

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
    <Screen
      preset="fixed"
      backgroundColor={colors.background}
      contentContainerStyle={$fill}
      testID="membership-payment-screen"
    >
      <ScrollView
        style={$fill}
        contentContainerStyle={$content}
        onScroll={payment.onScroll}
        scrollEventThrottle={16}
        testID="membership-payment-scroll"
      >
        <PaymentComponents.Field data={field} />
        <PaymentComponents.DateTimeBookingMembership />
        <PaymentComponents.BookingInformation control={payment.control} error={payment.formErrors} />
        <PaymentComponents.PaymentMethod membershipData={quote} isLoading={isQuoting} paymentCategory={CATEGORY} />
        <Divider height={1} color={colors.palette.neutral[100]} />
        <PaymentComponents.TransactionDetail membershipData={quote} paymentCategory={CATEGORY} />
        <View style={$footerSpace} />
      </ScrollView>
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
        title={translate(`${ERROR}.membershipScheduleNotExist`)}
        description={translate(`${ERROR}.descMembershipScheduleNotExist`)}
        buttonTitle={translate(`${ERROR}.buttonMembershipScheduleNotExist`)}
        onButtonPress={payment.backToSchedule}
        testID="membership-payment-schedule-gone"
      />
      <ErrorBottomsheet
        modalRef={sheets.paymentFailed}
        title={translate(`${ERROR}.paymentFail`)}
        description={translate(`${ERROR}.descPaymentFail`)}
        buttonTitle={translate(`${ERROR}.buttonPaymentFail`)}
        onButtonPress={payment.closePaymentFailed}
        testID="membership-payment-failed"
      />
      <ErrorBottomsheet
        modalRef={sheets.bookingFailed}
        title={translate(`${ERROR}.bookingFail`)}
        description={translate(`${ERROR}.descBookingFail`)}
        buttonTitle={translate(`${ERROR}.buttonBookingFail`)}
        onButtonPress={payment.backToBooking}
        testID="membership-payment-booking-failed"
      />
    </Screen>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { padding: spacing.large, gap: spacing.large }
const $footerSpace: ViewStyle = { height: spacing.hugeSpace }
