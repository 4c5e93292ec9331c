import type { TimeSlot } from '@/models/venue'
import { difMinutes, formatDate, parseDateTime } from '@/utils/date'

import { SlotStatus, type SlotStatusValue } from '../slotStatus'

const DAY = 'yyyy-MM-dd'
const LAST_MINUTE = '23:59:00'

const dayPart = (value: unknown) => (typeof value === 'string' ? value.split('T')[0] : undefined)
const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** The local instant a slot ends; a slot that ends at midnight counts until 23:59 of its end stamp's day. */
export function endInstant(slot: TimeSlot): string {
  const end = parseDateTime(dayPart(slot.date) ?? formatDate(new Date(), DAY), text(slot.endTime))
  if (end === '' || formatDate(end, 'HH:mm') !== '00:00') return end
  return parseDateTime(dayPart(slot.endTimeStamp), LAST_MINUTE)
}

/**
 * The chip state of a fast-booking slot. A picked slot stays picked after it ends, so the selection is
 * asked first; an ended one (or one whose end cannot be read) is hidden; then the server's status wins.
 */
export function fastBookingSlotState(slot: TimeSlot, selection: readonly TimeSlot[]): SlotStatusValue {
  if (selection.some((picked) => picked.id === slot.id && picked.code === slot.code)) return SlotStatus.SELECTED
  const end = endInstant(slot)
  if (end === '' || difMinutes(end) < 1) return SlotStatus.EXPIRED
  const status = slot.status === undefined || slot.status === null ? '' : String(slot.status)
  if (status !== '') return status
  return slot.available ? SlotStatus.AVAILABLE : SlotStatus.PAYED
}
