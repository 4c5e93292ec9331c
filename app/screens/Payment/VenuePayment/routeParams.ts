import type { FieldBookingItem } from '@/models'
import type { FieldDetail } from '@/services/field'
import { finiteNumberOrUndefined, isRecord } from '@/utils/guards'

/** The field record the payment screens read; the down-payment share is the venue's setting. */
export type PaymentField = FieldDetail & { downPaymentPercentage?: number }

/** A slot as the callers hand it over. */
export interface HandedSlot {
  FieldId?: number
  Date: string
  StartTime: string
  EndTime: string
  AddOnIds?: number[]
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The route's field, or undefined when it carries none with an id. */
export function paymentFieldOf(value: unknown): PaymentField | undefined {
  if (!isRecord(value) || finiteNumberOrUndefined(value.id) === undefined) return undefined
  return { ...(value as PaymentField), id: Number(value.id) }
}

/** The handed slots that name a day and both times; anything else is left out. */
export function handedSlotsOf(value: unknown): HandedSlot[] {
  if (!Array.isArray(value)) return []
  return value.filter(isRecord).flatMap((slot) => {
    const Date = text(slot.Date)
    const StartTime = text(slot.StartTime)
    const EndTime = text(slot.EndTime)
    if (!Date || !StartTime || !EndTime) return []
    const AddOnIds = Array.isArray(slot.AddOnIds)
      ? slot.AddOnIds.map(finiteNumberOrUndefined).filter((id): id is number => id !== undefined)
      : undefined
    return [{ Date, StartTime, EndTime, ...(AddOnIds ? { AddOnIds } : {}) }]
  })
}

/** The payload's bookings of the handed slots, all on the route's field. */
export const payloadBookingsOf = (fieldId: number, slots: readonly HandedSlot[]): FieldBookingItem[] =>
  slots.map((slot) => ({
    fieldId,
    date: slot.Date,
    startTime: slot.StartTime,
    endTime: slot.EndTime,
    addOnIds: slot.AddOnIds ?? [],
  }))
