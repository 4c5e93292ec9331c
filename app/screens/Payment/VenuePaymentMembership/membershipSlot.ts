import type { MembershipFieldBookingPayload } from '@/models'
import type { FieldQuote, MembershipQuoteRequest } from '@/services/field'
import { isRecord } from '@/utils/guards'

/** The weekly slot chosen in the membership schedule. */
export interface MembershipSlot {
  /** 1 Monday to 7 Sunday. */
  dayOfWeek: number
  /** "HH:mm". */
  startTime: string
  endTime: string
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The route's slot; a day that is not one of the week's counts as Monday. */
export function membershipSlotOf(value: unknown): MembershipSlot {
  const slot = isRecord(value) ? value : {}
  const day = Number(slot.dayOfWeek)
  return {
    dayOfWeek: Number.isInteger(day) && day >= 1 && day <= 7 ? day : 1,
    startTime: text(slot.startTime),
    endTime: text(slot.endTime),
  }
}

/** The membership quote's request: the slot on the field, with the payload's choices; never a down payment. */
export const membershipQuoteBody = (
  fieldId: number,
  slot: MembershipSlot,
  payload: MembershipFieldBookingPayload | undefined,
): MembershipQuoteRequest => ({
  FieldId: fieldId,
  DayOfWeek: slot.dayOfWeek,
  StartTime: slot.startTime,
  EndTime: slot.endTime,
  DownPayment: false,
  PaymentMethod: payload?.PaymentMethod ?? 0,
  TransactionVoucherCode: payload?.TransactionVoucherCode ?? '',
  UsingZembraPoint: payload?.UsingZembraPoint ?? false,
})

/**
 * What the payload keeps of a quote: its dates, and the times of the first date (which the reservation
 * carries, even where they differ from the slot's). Nothing while no quote is held.
 */
export function heldQuoteOf(fieldId: number, slot: MembershipSlot, quote: FieldQuote | undefined) {
  const dates = quote?.fieldBookingMemberships
  const first = dates?.[0]
  return {
    fieldBookingMemberships: dates,
    FieldId: fieldId,
    StartTime: first?.startTime,
    EndTime: first?.endTime,
    DayOfWeek: slot.dayOfWeek,
  }
}
