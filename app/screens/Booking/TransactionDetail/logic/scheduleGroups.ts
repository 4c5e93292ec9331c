import type { Transaction } from '@/components'

type ScheduleSlot = Transaction.ScheduleSlot

/** The booked slots by day, each day once in the order it first occurs, its slots in list order. */
export function scheduleGroupsOf(slots: readonly ScheduleSlot[]): Transaction.ScheduleGroup[] {
  const groups = new Map<string, ScheduleSlot[]>()
  for (const slot of slots) {
    const day = slot.date ?? ''
    const group = groups.get(day)
    if (group) group.push(slot)
    else groups.set(day, [slot])
  }
  return Array.from(groups, ([date, items]) => ({ date, items }))
}
