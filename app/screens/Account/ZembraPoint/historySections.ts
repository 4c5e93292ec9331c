import type { PointsHistoryEntry } from '@/services/points'
import { formatDateWithHumanize } from '@/utils/date'

/** A day of the history: its label ("Today", "Yesterday" or the date) and its entries in list order. */
export interface HistorySection {
  title: string
  data: (PointsHistoryEntry | undefined)[]
}

const DAY_LABEL_PATTERN = 'dd MMMM yyyy'
const SKELETON_SECTIONS = 3
const SKELETON_ROWS = 2

/** While the first page loads: three placeholder days of two placeholder rows each. */
const skeletonSections = (): HistorySection[] =>
  Array.from({ length: SKELETON_SECTIONS }, (_, index) => ({
    title: `skeleton-${index}`,
    data: Array.from({ length: SKELETON_ROWS }, () => undefined),
  }))

/**
 * The entries grouped by their local day. Entries of one day form one section even when the server lists
 * them apart; sections stand where their first entry stands, and nothing is sorted.
 */
export function historySections(entries: readonly PointsHistoryEntry[], isLoading: boolean): HistorySection[] {
  if (isLoading) return skeletonSections()
  const byTitle = new Map<string, HistorySection>()
  for (const entry of entries) {
    const title = formatDateWithHumanize(entry.createdDate, DAY_LABEL_PATTERN)
    const section = byTitle.get(title)
    if (section) section.data.push(entry)
    else byTitle.set(title, { title, data: [entry] })
  }
  return [...byTitle.values()]
}
