import type { BookingDetailItem, BookingRecord } from '@/services/booking'
import { readValidDate } from '@/utils/date'
import { isRecord, textOrUndefined } from '@/utils/guards'

/** A day ("yyyy-MM-dd") and a time of day read together as a local moment; nothing when either is missing. */
export function localMoment(day: unknown, time: unknown): Date | undefined {
  const dayText = textOrUndefined(day)
  const timeText = textOrUndefined(time)
  if (!dayText || !timeText) return undefined
  return readValidDate(`${dayText}T${timeText}`)
}

/** The slots of a venue booking that can be read; anything else in the list is left out. */
export function slotsOf(record: BookingRecord | null | undefined): BookingDetailItem[] {
  const items: unknown = record?.fieldBookingDetailItems
  return Array.isArray(items) ? items.filter(isRecord) : []
}

/**
 * The coming slot: the first one, in order of its local start, that starts after `now`. A slot later
 * today counts, so that a booking tonight counts down to tonight.
 */
export function nextSlot(slots: readonly BookingDetailItem[], now = Date.now()): BookingDetailItem | undefined {
  return slots
    .map((slot) => ({ slot, start: localMoment(slot.dateOnly, slot.startTime)?.getTime() }))
    .filter(
      (entry): entry is { slot: BookingDetailItem; start: number } => entry.start !== undefined && entry.start > now,
    )
    .sort((a, b) => a.start - b.start)[0]?.slot
}

/** Started a whole minute ago or more; a booking without a readable start has not started. */
export function hasStarted(record: BookingRecord, now = Date.now()): boolean {
  const start = localMoment(record.dateOnly, record.startTime)
  return start !== undefined && Math.trunc((start.getTime() - now) / 60_000) < 0
}
