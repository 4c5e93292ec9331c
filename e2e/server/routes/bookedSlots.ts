import type { ServerContext } from '../context'
import type { SeedBookedSlot, SeedFieldBooking } from '../seed'
import { jakartaDateTime, jakartaDay } from './helpers'

const MINUTE_MS = 60_000

export interface BookedSlot {
  day: string
  startTime: string
  endTime: string
}

const timeOf = (ms: number) => jakartaDateTime(ms).slice(11, 16)

/** A seeded slot on its Jakarta day and times, by the server's clock. */
function bookedSlot(slot: SeedBookedSlot, now: number): BookedSlot {
  if ('dayOffset' in slot)
    return { day: jakartaDay(now, slot.dayOffset), startTime: slot.startTime, endTime: slot.endTime }
  const start = Math.floor(now / MINUTE_MS) * MINUTE_MS + slot.startsInMinutes * MINUTE_MS
  return { day: jakartaDay(start), startTime: timeOf(start), endTime: timeOf(start + slot.minutes * MINUTE_MS) }
}

/** The slots of a field booking, in their seeded order. */
export const bookedSlots = (ctx: ServerContext, booking: SeedFieldBooking): BookedSlot[] =>
  booking.slots.map((slot) => bookedSlot(slot, ctx.now()))
