import type { QuotedFieldBooking } from '@/services/field'

export interface DateGroup {
  date: string
  entries: QuotedFieldBooking[]
}

/** Entries grouped by their date text, groups in the order each date first comes, entries in list order. */
export function groupByDate(bookings: readonly QuotedFieldBooking[]): DateGroup[] {
  const groups: DateGroup[] = []
  for (const entry of bookings) {
    const group = groups.find((candidate) => candidate.date === entry.date)
    if (group) group.entries.push(entry)
    else groups.push({ date: entry.date, entries: [entry] })
  }
  return groups
}

/** Each add-on once, the first listing of its id kept. */
export function uniqueAddOns<T extends { id: unknown }>(addOns: readonly T[] | null | undefined): T[] {
  const seen = new Set<unknown>()
  return (addOns ?? []).filter((addOn) => !seen.has(addOn.id) && seen.add(addOn.id))
}
