import { apiInstance, apiPath, checkedId, checkedSlug, type ServiceClient } from '../api'
import type {
  ActivityCheckoutArgs,
  ActivityQuoteAnswer,
  ActivityReservationArgs,
  DailyReservationArgs,
  MembershipReservationArgs,
  PaymentMethodsAnswer,
  ReservationAnswer,
  VoucherDetailAnswer,
  VoucherDetailArgs,
  VoucherListAnswer,
  VoucherListArgs,
} from './types'

/** The activity quote, the three reservations, the payment methods on offer and the vouchers. */
export const createPaymentApi = (client: ServiceClient) => ({
  checkout: async ({ params }: ActivityCheckoutArgs): Promise<ActivityQuoteAnswer> =>
    client.get(apiPath`/payments/activitycheckout/${checkedId(params.id)}`),
  reservation: async ({ params, body }: ActivityReservationArgs): Promise<ReservationAnswer> =>
    client.post(apiPath`/payments/activityreservation/${checkedId(params.id)}`, body),
  dailyFieldReservation: async ({ body }: DailyReservationArgs): Promise<ReservationAnswer> =>
    client.post('/v2/payments/fieldbookingreservation', body),
  // The back end answers the list on this path with its trailing "/".
  getVocherAll: async ({ params }: VoucherListArgs): Promise<VoucherListAnswer> => client.get('/vouchers/', params),
  getDetailVoucher: async ({ params }: VoucherDetailArgs): Promise<VoucherDetailAnswer> =>
    client.get(apiPath`/vouchers/details/${checkedSlug(params.slug)}`),
  membershipReservation: async ({ body }: MembershipReservationArgs): Promise<ReservationAnswer> =>
    client.post('/payments/fieldbookingmembershipreservation', body),
  getPaymentMethods: async (): Promise<PaymentMethodsAnswer> => client.get('/payments/paymentmethods'),
})

export type PaymentApi = ReturnType<typeof createPaymentApi>

export const payment = createPaymentApi(apiInstance)
