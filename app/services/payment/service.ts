/*
 * Turns each payment call into one request and passes the answer through its reader, so callers
 * get either a checked answer or a rejection. Ids and slugs are checked while the path is being
 * built, before the client is called. As the methods are async, a failed check arrives as a
 * rejected promise and not as a synchronous throw.
 */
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
import { readActivityQuote, readPaymentMethods, readReservation, readVoucherDetail, readVoucherPage } from './schemas'

/** The activity quote, the three reservations, the payment methods on offer and the vouchers. */
export const createPaymentApi = (client: ServiceClient) => ({
  checkout: async ({ params }: ActivityCheckoutArgs): Promise<ActivityQuoteAnswer> =>
    client.get(apiPath`/payments/activitycheckout/${checkedId(params.id)}`).then(readActivityQuote),
  // An id such as '201/../202' or 1.5 is rejected here and nothing is sent; 7 and '7' give the
  // same path.
  reservation: async ({ params, body }: ActivityReservationArgs): Promise<ReservationAnswer> =>
    client.post(apiPath`/payments/activityreservation/${checkedId(params.id)}`, body).then(readReservation),
  // The body goes out as given; the order's total and points are worked out by the server, not
  // taken from it.
  dailyFieldReservation: async ({ body }: DailyReservationArgs): Promise<ReservationAnswer> =>
    client.post('/v2/payments/fieldbookingreservation', body).then(readReservation),
  // The back end answers the list on this path with its trailing "/".
  getVocherAll: async ({ params }: VoucherListArgs): Promise<VoucherListAnswer> =>
    client.get('/vouchers/', params).then(readVoucherPage),
  getDetailVoucher: async ({ params }: VoucherDetailArgs): Promise<VoucherDetailAnswer> =>
    client.get(apiPath`/vouchers/details/${checkedSlug(params.slug)}`).then(readVoucherDetail),
  membershipReservation: async ({ body }: MembershipReservationArgs): Promise<ReservationAnswer> =>
    client.post('/payments/fieldbookingmembershipreservation', body).then(readReservation),
  getPaymentMethods: async (): Promise<PaymentMethodsAnswer> =>
    client.get('/payments/paymentmethods').then(readPaymentMethods),
})

export type PaymentApi = ReturnType<typeof createPaymentApi>

/**
 * Bound to the app's client at module load; tests pass their own client to createPaymentApi
 * instead.
 */
export const payment = createPaymentApi(apiInstance)
