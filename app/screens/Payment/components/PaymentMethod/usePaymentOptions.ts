import { useNavigation, useRoute } from '@react-navigation/native'

import { useStores } from '@/models'
import {
  goToActivityPaymentMethod,
  goToSignIn,
  type NavigationHandle,
  type PaymentCategory,
} from '@/navigators/navigationFunctions'
import { goToVenueVocher } from '@/navigators/venueNavigation'
import type { FieldQuote } from '@/services/field'
import { AnalyticsEvents, track } from '@/utils/analytics'

import { isDownPaymentEligible } from '../../VenuePayment/downPayment'
import { paymentFieldOf } from '../../VenuePayment/routeParams'
import { dayPart } from '../../VenuePayment/slotMatch'

export interface PaymentOptionsInput {
  data?: FieldQuote
  membershipData?: FieldQuote
  paymentCategory?: PaymentCategory
}

/** What the options section shows of the payload and the quote, and the writes its controls make. */
export function usePaymentOptions({ data, membershipData, paymentCategory = 'dailyField' }: PaymentOptionsInput) {
  const navigation = useNavigation<NavigationHandle>()
  const { params } = useRoute()
  const { authStore, paymentStore } = useStores()
  const field = paymentFieldOf((params as { fieldData?: unknown } | undefined)?.fieldData)
  const isMembership = paymentCategory === 'membershipField'
  const quote = isMembership ? membershipData : data
  const daily = paymentStore.fieldBookingPayload
  const membership = paymentStore.membershipFieldBookingPayload
  const isAuthenticated = authStore.isAuthenticated

  const firstDate = data?.fieldBookings?.[0]?.date
  const eligible = !isMembership && isDownPaymentEligible(firstDate ? dayPart(firstDate) : undefined)
  const downPayment = (isMembership ? membership?.DownPayment : daily?.DownPayment) === true
  const maximumPoints = Number(quote?.zembraPointsMaximumUsage) || 0

  const signIn = () => {
    track(AnalyticsEvents.WITHOUT_ACCOUNT_LOGIN)
    goToSignIn(navigation, { goBack: true })
  }

  return {
    isAuthenticated,
    showDownPaymentChoice: field?.downPaymentOption === true && eligible,
    downPayment,
    showDownPaymentTerm: daily?.DownPayment === true && eligible,
    method: (isMembership ? membership?.PaymentMethod : daily?.PaymentMethod) ?? 0,
    hasMethod: isMembership
      ? paymentStore.membershipBookingHasPaymentMethod
      : paymentStore.fieldBookingHasPaymentMethod,
    voucherName: (isMembership ? membership?.VoucherName : daily?.VocherName) || undefined,
    maximumPoints,
    usingPoints: quote?.usingZembraPoint === true,
    importantInformation: data?.importantInformation || undefined,
    chooseDownPayment: (DownPayment: boolean) =>
      isMembership
        ? paymentStore.setMembershipUsingDownPayment({ DownPayment })
        : paymentStore.setFieldDailyUsingDownPayment({ DownPayment }),
    openMethods: () => goToActivityPaymentMethod(navigation, { paymentCategory }),
    openVouchers: () =>
      isAuthenticated && field ? goToVenueVocher(navigation, { fieldId: field.id, paymentCategory }) : signIn(),
    togglePoints: () =>
      isMembership
        ? paymentStore.setMembershipUsingZembraPoint({
            UsingZembraPoint: !(membership?.UsingZembraPoint ?? false),
            ZembraPointAmount: membershipData?.remainingZembraPoints,
          })
        : paymentStore.setFieldDailyUsingZembraPoint({
            UsingZembraPoint: !(daily?.UsingZembraPoint ?? false),
            ZembraPointAmount: data?.remainingZembraPoints,
          }),
    signIn,
  }
}
