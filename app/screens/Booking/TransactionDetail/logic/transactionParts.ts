import type { Transaction } from '@/components'
import type { TransactionOrder, TransactionRecord } from '@/services/transactions'
import { finiteNumberOrUndefined, isRecord, textOrUndefined } from '@/utils/guards'
import { isValidRouteId } from '@/utils/routeParams'

export type ScheduleSlot = Transaction.ScheduleSlot

/** The booked activity, as the transaction's first activity entry names it. */
export interface ActivityEntry {
  /** As the server sent it; only a whole number or a text of digits is kept. */
  id?: number | string
  name?: string
  locationName?: string
  date?: string
  startTime?: string
  endTime?: string
}

export interface TransactionParts {
  orders: TransactionOrder[]
  activity?: ActivityEntry
  slots: ScheduleSlot[]
}

const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : [])

function activityOf(entry: Record<string, unknown> | undefined): ActivityEntry | undefined {
  if (!entry) return undefined
  return {
    id: isValidRouteId(entry.id) ? entry.id : undefined,
    name: textOrUndefined(entry.name),
    locationName: textOrUndefined(entry.locationName),
    date: textOrUndefined(entry.date),
    startTime: textOrUndefined(entry.startTime),
    endTime: textOrUndefined(entry.endTime),
  }
}

const slotOf = (slot: Record<string, unknown>): ScheduleSlot => ({
  date: textOrUndefined(slot.date),
  startTime: textOrUndefined(slot.startTime),
  endTime: textOrUndefined(slot.endTime),
  price: finiteNumberOrUndefined(slot.price),
  addOnPurchased: slot.addOnPurchased === true,
  addOns: recordsOf(slot.addOns).map((addOn) => ({
    name: textOrUndefined(addOn.name),
    price: finiteNumberOrUndefined(addOn.price),
  })),
})

/** The transaction's lists read defensively: a member that is no list, or an entry that is no record, is left out. */
export function partsOf(record: TransactionRecord | null | undefined): TransactionParts {
  const orders = recordsOf(record?.transactionDetails).filter(
    (order): order is Record<string, unknown> & TransactionOrder => typeof order.orderId === 'string',
  )
  return {
    orders,
    activity: activityOf(recordsOf(record?.activityTransactions)[0]),
    slots: recordsOf(record?.fieldBookingTransactions).map(slotOf),
  }
}
