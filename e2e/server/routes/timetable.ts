import type { ServerContext } from '../context'
import type { SeedAddOn, SeedField } from '../seed/venues'
import { addDays, daysBetween, jakartaDay, jakartaInstant, weekdayOf } from './jakartaTime'
import { settleOrders } from './orders'
import { seedLoadTime } from './seedClock'

/** A bookable hour of a field as the timetables send it. */
export interface Slot {
  id: number
  code: string
  date: string
  startTime: string
  endTime: string
  startTimeStamp: string
  endTimeStamp: string
  available: boolean
  /** Empty for a free slot, else "Pending", "Booked", "Closed", "Event" or "Not Available". */
  status: string
  pendingExpired?: string
  price: number
  basicPrice: number
  hasPromotion: boolean
  addOnsAvailable: boolean
  addOns: SeedAddOn[]
}

const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`

function priceOf(field: SeedField, startTime: string) {
  const band = [...field.priceBands].reverse().find((b) => b.from <= startTime) ?? field.priceBands[0]
  const basicPrice = band?.price ?? 0
  const promoted = field.promotion?.startTimes.includes(startTime) ?? false
  return { price: promoted ? field.promotion!.price : basicPrice, basicPrice, hasPromotion: promoted }
}

/** The add-ons of the band a start falls in; the field's whole list when it has no bands. */
function addOnsOf(field: SeedField, startTime: string): SeedAddOn[] {
  const bands = field.addOnBands ?? []
  return [...bands].reverse().find((b) => b.from <= startTime)?.addOns ?? field.addOns
}

type SlotState = Pick<Slot, 'available' | 'status' | 'pendingExpired'>

const FREE: SlotState = { available: true, status: '' }

function heldUntil(ctx: ServerContext, day: string, seeded: { releasedAt?: string; heldForSeconds?: number }) {
  if (seeded.heldForSeconds !== undefined) return seedLoadTime(ctx) + seeded.heldForSeconds * 1000
  return jakartaInstant(day, seeded.releasedAt ?? '00:00')
}

function stateOf(ctx: ServerContext, field: SeedField, day: string, startTime: string): SlotState {
  const now = ctx.now()
  if (jakartaInstant(day, startTime) <= now) return { available: false, status: 'Not Available' }
  const order = ctx.data.checkout.orders.find(
    (o) =>
      o.fieldId === field.id &&
      o.status !== 'expired' &&
      o.slots.some((s) => s.date === day && s.startTime === startTime),
  )
  if (order?.status === 'paid') return { available: false, status: 'Booked' }
  if (order) return { available: false, status: 'Pending', pendingExpired: new Date(order.expiresAt).toISOString() }
  const offset = daysBetween(jakartaDay(now), day)
  const seeded = ctx.data.catalogue.slotStates.find(
    (s) => s.fieldId === field.id && s.dayOffset === offset && s.startTime === startTime,
  )
  if (!seeded) return FREE
  if (seeded.status !== 'Pending') return { available: false, status: seeded.status }
  const releasedAt = heldUntil(ctx, day, seeded)
  return releasedAt > now
    ? { available: false, status: 'Pending', pendingExpired: new Date(releasedAt).toISOString() }
    : FREE
}

/** Whether `day` lies in the field's booking window, today included. */
export function isBookableDay(ctx: ServerContext, field: SeedField, day: string) {
  const offset = daysBetween(jakartaDay(ctx.now()), day)
  return offset >= 0 && offset <= field.bookingDays
}

/** Every hour of the field on `day` with its state; none outside the booking window. */
export function slotsOfDay(ctx: ServerContext, field: SeedField, day: string): Slot[] {
  if (!isBookableDay(ctx, field, day)) return []
  settleOrders(ctx)
  const slots: Slot[] = []
  for (let hour = field.openHour; hour <= field.closeHour; hour += 1) {
    const startTime = hourText(hour)
    const endTime = hourText(hour + 1 === 24 ? 0 : hour + 1)
    const endDay = hour + 1 === 24 ? addDays(day, 1) : day
    slots.push({
      id: Number(`${field.id}${day.replaceAll('-', '')}${startTime.slice(0, 2)}`),
      code: `${field.id}-${day}-${startTime.replace(':', '')}`,
      date: `${day}T00:00:00`,
      startTime,
      endTime,
      startTimeStamp: `${day}T${startTime}:00`,
      endTimeStamp: `${endDay}T${endTime}:00`,
      ...stateOf(ctx, field, day, startTime),
      ...priceOf(field, startTime),
      addOnsAvailable: addOnsOf(field, startTime).length > 0,
      addOns: addOnsOf(field, startTime),
    })
  }
  return slots
}

/**
 * The slots of `day` that the field lets a player book by the day: none on the days its start-day rule
 * closes (today and the days after it until the rule opens).
 */
export function dailySlotsOfDay(ctx: ServerContext, field: SeedField, day: string): Slot[] {
  const closedDays = field.startBookingDays ?? 0
  return daysBetween(jakartaDay(ctx.now()), day) < closedDays ? [] : slotsOfDay(ctx, field, day)
}

export const findSlot = (ctx: ServerContext, field: SeedField, day: string, startTime: string, endTime: string) =>
  slotsOfDay(ctx, field, day).find((s) => s.startTime === startTime && s.endTime === endTime)

/** The three lists of a timetable. */
export function byDayPart(slots: Slot[]) {
  return {
    morningSlots: slots.filter((s) => s.startTime < '12:00'),
    afternoonSlots: slots.filter((s) => s.startTime >= '12:00' && s.startTime < '18:00'),
    eveningSlots: slots.filter((s) => s.startTime >= '18:00'),
  }
}

export const MEMBERSHIP_WEEKS = 4

/** The weekly dates of a membership that starts on the first `weekday` after today. */
export function membershipDates(ctx: ServerContext, weekday: number): string[] {
  const tomorrow = addDays(jakartaDay(ctx.now()), 1)
  const first = Array.from({ length: 7 }, (_, i) => addDays(tomorrow, i)).find((day) => weekdayOf(day) === weekday)!
  return Array.from({ length: MEMBERSHIP_WEEKS }, (_, week) => addDays(first, week * 7))
}

/** The slots of a weekday for a month: each free only when it is free on every one of its dates. */
export function membershipSlots(ctx: ServerContext, field: SeedField, weekday: number): Slot[] {
  const [first, ...later] = membershipDates(ctx, weekday).map((day) => slotsOfDay(ctx, field, day))
  return (first ?? []).map((slot, index) => {
    const dates = [slot, ...later.map((slots) => slots[index])]
    const blockedAt = dates.findIndex((s) => !s?.available)
    if (blockedAt < 0) return slot
    const blocked = dates[blockedAt]
    return {
      ...slot,
      available: false,
      status: blocked?.status || 'Not Available',
      pendingExpired: blocked?.pendingExpired,
    }
  })
}
