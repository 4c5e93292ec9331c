import type { VenueListItem } from '@/services/venue'

/** The venues that still have a slot on the day; the server's order stays. */
export const venuesWithSlots = (venues: readonly VenueListItem[] | undefined) =>
  (venues ?? []).filter((venue) => venue.fieldSchedules?.some((field) => (field.timeTableItems?.length ?? 0) > 0))

const wordsOf = (text: string | undefined) => (text ?? '').toLowerCase().trim().split(/\s+/).filter(Boolean)

/**
 * How many rows the heading counts: every row without a keyword, else the rows whose name holds one of
 * the keyword's words as a whole word. A placeholder row has no name.
 */
export function countedRows(rows: readonly { name?: string }[], keyword: string | undefined): number {
  const wanted = wordsOf(keyword)
  if (wanted.length === 0) return rows.length
  return rows.filter((row) => wordsOf(row.name).some((word) => wanted.includes(word))).length
}
