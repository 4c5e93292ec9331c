import type { ServerContext } from '../context'
import type { SeedBookedSlot, SeedFieldBooking } from '../seed'
import { jakartaDateTime, jakartaDay } from './helpers'

const MINUTE_MS = 60_000

export interface BookedSlot {
  day: string
  startTime: string
  endTime: string
  addOns: { name: string; price: number }[]
  /** What the slot was sold for, when it was booked here. */
  price?: number
}

const timeOf = (ms: number) => jakartaDateTime(ms).slice(11, 16)

/** A seeded slot on its Jakarta day and times, by the server's clock. */
function bookedSlot(slot: SeedBookedSlot, now: number): BookedSlot {
  if ('day' in slot) return slot
  if ('dayOffset' in slot) {
    const { dayOffset, startTime, endTime, addOns = [] } = slot
    return { day: jakartaDay(now, dayOffset), startTime, endTime, addOns }
  }
  const start = Math.floor(now / MINUTE_MS) * MINUTE_MS + slot.startsInMinutes * MINUTE_MS
  return {
    day: jakartaDay(start),
    startTime: timeOf(start),
    endTime: timeOf(start + slot.minutes * MINUTE_MS),
    addOns: [],
  }
}

/** The slots of a field booking, in their seeded order. */
export const bookedSlots = (ctx: ServerContext, booking: SeedFieldBooking): BookedSlot[] =>
  booking.slots.map((slot) => bookedSlot(slot, ctx.now()))
