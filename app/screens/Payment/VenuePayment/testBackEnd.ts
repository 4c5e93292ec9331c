import type { CartItem, UserProfile } from '@/models'
import { apiInstance } from '@/services/api/apiInstance'
import type { DailyQuoteRequest, FieldQuote, MembershipQuoteRequest, QuotedFieldBooking } from '@/services/field'
import { makeAnswer } from '@test/factories'

import type { PaymentField } from './routeParams'

export const FIELD: PaymentField = {
  id: 211,
  name: 'Lapangan A',
  venueName: 'Kemang Futsal Arena',
  coverPictureUrl: 'https://images.zembrax.test/fields/211/cover.jpg',
  sportIds: [1, 4],
  sportNamesEn: ['Futsal', 'Mini Soccer'],
  sportNamesId: ['Futsal', 'Sepak Bola Mini'],
  downPaymentOption: true,
  downPaymentPercentage: 30,
}

export const handed = (Date: string, StartTime: string, EndTime: string, AddOnIds?: number[]) => ({
  FieldId: FIELD.id,
  Date,
  StartTime,
  EndTime,
  ...(AddOnIds ? { AddOnIds } : {}),
})

type Quoter = (body: DailyQuoteRequest) => unknown

/** The server's price of a body: each slot 150000, its add-ons as listed, the date as a date-time. */
export const honestQuote =
  (extra: Partial<FieldQuote> = {}): Quoter =>
  (body) => {
    const fieldBookings: QuotedFieldBooking[] = (body.FieldBookings ?? []).map((booking) => ({
      fieldId: booking.FieldId,
      date: `${booking.Date}T00:00:00`,
      startTime: booking.StartTime,
      endTime: booking.EndTime,
      price: 150000,
      addOns: booking.addOnIds.map((id) => ({ id, name: `Add-on ${id}`, price: 10000 })),
    }))
    const totalPayment = fieldBookings.length * 150000 + (body.UsingZembraPoint ? -5000 : 0)
    return makeAnswer<FieldQuote>({
      totalPayment,
      originalPrice: totalPayment,
      serviceFee: 0,
      zembraPointsMaximumUsage: 5000,
      remainingZembraPoints: 12000,
      usingZembraPoint: body.UsingZembraPoint,
      importantInformation: '<p>Tunjukkan bukti pembayaran di meja depan.</p>',
      fieldBookings,
      ...extra,
    })
  }

const post = () => jest.mocked(apiInstance.post)
const get = () => jest.mocked(apiInstance.get)
const remove = () => jest.mocked(apiInstance.delete)

export interface BackEnd {
  quote?: Quoter
  cart?: CartItem[]
  deleteCart?: () => Promise<unknown>
  /** Answers the reservation; default a new order with its payment page. */
  reserve?: (body: unknown) => unknown
  /** The signed-in user's profile; none by default. */
  profile?: UserProfile
  /** Answers the membership quote; default four Wednesdays at the slot's times. */
  membershipQuote?: (body: MembershipQuoteRequest) => unknown
}

/** The server's price of a membership: four weekly dates from 6 January 2027, each 150000. */
export const membershipQuoteOf =
  (extra: Partial<FieldQuote> = {}) =>
  (body: MembershipQuoteRequest) =>
    makeAnswer<FieldQuote>({
      totalPayment: 600000,
      originalPrice: 600000,
      serviceFee: 0,
      zembraPointsMaximumUsage: 5000,
      remainingZembraPoints: 12000,
      usingZembraPoint: body.UsingZembraPoint,
      expiryDuration: 30,
      fieldBookingMemberships: ['2027-01-06', '2027-01-13', '2027-01-20', '2027-01-27'].map((day) => ({
        date: `${day}T00:00:00`,
        startTime: body.StartTime,
        endTime: body.EndTime,
        timeSlotPrice: 150000,
      })),
      ...extra,
    })

export const ORDER = { orderId: 'ZX-D-00001', paymentUrl: 'https://pay.zembrax.test/payment-page/ZX-D-00001' }
const MEMBERSHIP_QUOTE = '/payments/fieldbookingmembershipcheckout'
const RESERVATION_PATHS = ['/v2/payments/fieldbookingreservation', '/payments/fieldbookingmembershipreservation']

/** Answers the payment screen's calls; every answer may be a rejection. */
export function serve({
  quote = honestQuote(),
  cart = [],
  deleteCart,
  reserve = () => makeAnswer(ORDER),
  profile,
  membershipQuote = membershipQuoteOf(),
}: BackEnd = {}) {
  get().mockImplementation(async (path: string) => {
    if (path === '/cart') return makeAnswer({ cartItems: cart }) as never
    if (path === '/account/profile') return makeAnswer(profile ?? null) as never
    throw new Error(`unexpected GET ${path}`)
  })
  post().mockImplementation(async (path: string, body: unknown) => {
    if (path === '/v2/payments/fieldbookingcheckout') return (await quote(body as DailyQuoteRequest)) as never
    if (path === '/cart') return makeAnswer(null) as never
    if (path === MEMBERSHIP_QUOTE) return (await membershipQuote(body as MembershipQuoteRequest)) as never
    if (RESERVATION_PATHS.includes(path)) return (await reserve(body)) as never
    throw new Error(`unexpected POST ${path}`)
  })
  remove().mockImplementation(async () => ((await deleteCart?.()) ?? makeAnswer(null)) as never)
}

/** The bodies of the quotes asked so far. */
export const quoteBodies = () =>
  post()
    .mock.calls.filter(([path]) => path === '/v2/payments/fieldbookingcheckout')
    .map(([, body]) => body as DailyQuoteRequest)

export const cartWrites = () => [
  ...post()
    .mock.calls.filter(([path]) => path === '/cart')
    .map(([, body]) => ['POST', body]),
  ...remove().mock.calls.map(([, body]) => ['DELETE', body]),
]

/** The bodies of the reservations sent so far. */
export const reservationBodies = () =>
  post()
    .mock.calls.filter(([path]) => RESERVATION_PATHS.includes(path))
    .map(([, body]) => body as Record<string, unknown>)

/** The bodies of the membership quotes asked so far. */
export const membershipQuoteBodies = () =>
  post()
    .mock.calls.filter(([path]) => path === MEMBERSHIP_QUOTE)
    .map(([, body]) => body as MembershipQuoteRequest)
