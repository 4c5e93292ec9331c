import type {
  ActivityPaymentPayload,
  FieldBookingPayload,
  MembershipFieldBookingPayload,
  PaymentUserData,
} from '@/models'
import type { RouteId } from '@/navigators/navigationFunctions'

import type { EnvelopeAnswer } from '../api'
import type { PageAnswer } from '../query'

export interface ActivityCheckoutArgs {
  params: { id: RouteId }
}

export interface ActivityReservationArgs {
  params: { id: RouteId }
  /** `zembraPointAmount` goes out only when points are used. */
  body: ActivityPaymentPayload
}

/** The daily booking payload, then the buyer's data, then the payment screen's field. */
export type DailyReservationBody = FieldBookingPayload & PaymentUserData & { fieldId: number }

export interface DailyReservationArgs {
  body: DailyReservationBody
}

export type MembershipReservationBody = MembershipFieldBookingPayload & PaymentUserData

export interface MembershipReservationArgs {
  body: MembershipReservationBody
}

export interface VoucherListArgs {
  /** Sent as query parameters; the paging adds `page`. */
  params: { fieldId?: RouteId; keyword?: string; page?: number }
}

export interface VoucherDetailArgs {
  params: { slug: string }
}

export interface ActivityQuote {
  activityName?: string
  sportNameEn?: string
  orderType?: string
  fullname?: string
  price?: number
  serviceFee?: number
  creditCardServiceFee?: number
  normalTotalPayment?: number
  creditCardTotalPayment?: number
  zembraPointsMaximumUsage?: number
  ccZembraPointsMaximumUsage?: number
  remainingZembraPoints?: number
  freeToJoin?: boolean
}

export type ActivityQuoteAnswer = EnvelopeAnswer<ActivityQuote | null>

/** A new order; `paymentUrl` is absent or empty when nothing is paid online. */
export interface Reservation {
  orderId: string
  paymentUrl?: string | null
  /** Activity reservations only. */
  activityId?: number
}

export type ReservationAnswer = EnvelopeAnswer<Reservation>

export interface OfferedPaymentMethod {
  /** A payment-method group (`PAYMENT_TYPE`), or one the chooser knows by its own table. */
  paymentMethodId: number
  paymentMethodName?: string | null
  /** The fee as the server words it. */
  paymentMethodPercentage?: string | null
}

export interface PaymentMethods {
  paymentMethods?: OfferedPaymentMethod[]
  isCorporate?: boolean
}

export type PaymentMethodsAnswer = EnvelopeAnswer<PaymentMethods | null>

export interface VoucherSummary {
  slug: string
  /** The code applied to a booking. */
  headerCode: string
  name: string
  amount: number
  /** Uses left; below 1 the voucher cannot be applied. */
  quota: number
  startDate?: string
  endDate?: string
}

export type VoucherListAnswer = PageAnswer<'voucherList', VoucherSummary>

export interface VoucherDetail extends Partial<VoucherSummary> {
  description?: string | null
  coverPictureUrl?: string
  shareLinkUrl?: string
}

export type VoucherDetailAnswer = EnvelopeAnswer<VoucherDetail | null>
