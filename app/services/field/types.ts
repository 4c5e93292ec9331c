import type { MembershipBookingDate, TimeSlot } from '@/models'
import type { RouteId } from '@/navigators/navigationFunctions'

import type { EnvelopeAnswer } from '../api'
import type { SportNamesByLanguage } from '../venue/types'

export interface FieldListArgs {
  params: { id: RouteId }
}

export interface FieldDetailArgs {
  params: { id: RouteId; venueId: RouteId }
}

export interface TimeSlotArgs {
  /** `date` is "yyyy-MM-dd" and goes out as a query parameter. */
  params: { date: string; fieldId: RouteId; venueId: RouteId }
}

export interface MembershipTimeSlotArgs {
  params: { fieldId: RouteId; venueId: RouteId }
}

export interface DailyQuoteBooking {
  FieldId: number
  /** "yyyy-MM-dd". */
  Date: string
  /** "HH:mm". */
  StartTime: string
  EndTime: string
  addOnIds: number[]
}

/** The daily quote request as the daily payment screen builds it. */
export interface DailyQuoteRequest {
  SportId?: number
  FieldId: number
  DownPayment: boolean
  FieldBookings: DailyQuoteBooking[]
  PaymentMethod?: number
  /** "" when no voucher is applied. */
  TransactionVoucherCode: string
  UsingZembraPoint: boolean
}

/** The membership quote request as the membership payment screen builds it. */
export interface MembershipQuoteRequest {
  FieldId: number
  /** 1 Monday to 7 Sunday. */
  DayOfWeek: number
  StartTime: string
  EndTime: string
  DownPayment: boolean
  /** 0 when none is chosen. */
  PaymentMethod: number
  TransactionVoucherCode: string
  UsingZembraPoint: boolean
}

export interface FieldCheckoutArgs {
  body: DailyQuoteRequest
}

export interface MembershipCheckoutArgs {
  body: MembershipQuoteRequest
}

export interface QuotedAddOn {
  id: number
  name: string
  price: number
}

export interface QuotedFieldBooking {
  fieldId: number
  /** Date-time text; the part before "T" is the day. */
  date: string
  startTime: string
  endTime: string
  price: number
  addOns?: QuotedAddOn[]
}

/** The server's price of a booking; the daily and membership quotes share these members. */
export interface FieldQuote {
  totalPayment: number
  originalPrice: number
  serviceFee: number
  downPaymentPercentage?: number
  transactionVoucherAmount?: number
  zembraPointsMaximumUsage?: number
  remainingZembraPoints?: number
  usingZembraPoint?: boolean
  /** Minutes until the payment expires. */
  expiryDuration?: number
  /** HTML. */
  importantInformation?: string
  venueRulesUrl?: string
  fieldBookings?: QuotedFieldBooking[]
  fieldBookingMemberships?: MembershipBookingDate[]
}

export type FieldQuoteAnswer = EnvelopeAnswer<FieldQuote | null>

export interface DailyTimeSlots {
  morningSlots?: TimeSlot[]
  afternoonSlots?: TimeSlot[]
  eveningSlots?: TimeSlot[]
}

export type TimeSlotAnswer = EnvelopeAnswer<DailyTimeSlots | null>

export interface MembershipTimeTableColumn extends DailyTimeSlots {
  /** 1 Monday to 7 Sunday. */
  dayTypeId: number
}

export interface MembershipTimeSlots {
  membershipTimeTable?: { membershipTimeTableColumns?: MembershipTimeTableColumn[] }
}

export type MembershipTimeSlotAnswer = EnvelopeAnswer<MembershipTimeSlots | null>

export type FieldListItem = SportNamesByLanguage & {
  id: number
  name: string
  coverPictureUrl?: string
  length?: number
  width?: number
  startingPrice?: number
}

export type FieldListAnswer = EnvelopeAnswer<{ fieldList?: FieldListItem[] } | null>

export type FieldDetail = SportNamesByLanguage & {
  id: number
  name: string
  venueName?: string
  coverPictureUrl?: string
  shareLinkUrl?: string
  fieldType?: string
  floorType?: string
  length?: number
  width?: number
  sportIds?: number[]
  multiSport?: boolean
  downPaymentOption?: boolean
  priceIncludePhotographer?: boolean
  membershipAvailable?: boolean
  bookingPeriodStartDate?: string
  bookingPeriodEndDate?: string
  startBookingDayApplied?: boolean
  startBookingday?: number
}

export type FieldDetailAnswer = EnvelopeAnswer<{ fieldVM?: FieldDetail } | null>
