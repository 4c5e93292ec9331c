import type { TimeSlot } from '@/models/venue'
import { difMinutes } from '@/utils/date'

import { endInstant, type SlotStatusValue } from '../../Venue'
import { SlotStatus } from '../slotStatus'

/** States that take no tap. */
export const INERT_STATES: readonly string[] = [
  SlotStatus.PAYED,
  SlotStatus.WAITING,
  SlotStatus.CLOSED,
  SlotStatus.EVENT,
  SlotStatus.NOT_AVAILABLE,
]

const isPicked = (slot: TimeSlot, selection: readonly TimeSlot[]) =>
  selection.some((picked) => picked.id === slot.id && (slot.date === undefined || picked.date === slot.date))

/**
 * A cell's state in the field schedule. A daily slot with less than a minute left is booked; a
 * membership slot stands for later weeks, so its own end does not count. Without `selection` the
 * state is the one the header counts.
 */
export function fieldSlotState(
  slot: TimeSlot,
  {
    selection = [],
    membershipScheduleTime = false,
  }: { selection?: readonly TimeSlot[]; membershipScheduleTime?: boolean },
): SlotStatusValue {
  if (isPicked(slot, selection)) return SlotStatus.SELECTED
  if (!membershipScheduleTime) {
    const end = endInstant(slot)
    if (end === '' || difMinutes(end) < 1) return SlotStatus.PAYED
  }
  const status = slot.status === undefined || slot.status === null ? '' : String(slot.status)
  if (status !== '') return status
  return slot.available ? SlotStatus.AVAILABLE : SlotStatus.PAYED
}

/**
 * The seconds a held slot counts down from, cut toward zero (negative once its hold has passed);
 * 0 for every slot that is not held.
 */
export function pendingSeconds(slot: TimeSlot): number {
  if (slot.available !== false || slot.status !== SlotStatus.WAITING) return 0
  const expires = typeof slot.pendingExpired === 'string' ? Date.parse(slot.pendingExpired) : Number.NaN
  if (Number.isNaN(expires)) return 0
  return Math.trunc((expires - Date.now()) / 1000) + 0
}
