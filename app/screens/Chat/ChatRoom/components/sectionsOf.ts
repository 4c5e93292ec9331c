import type { DiscussionMessage } from '@/services/discussion'
import { formatDate } from '@/utils/date/formatDate'

export interface DaySection {
  /** The day's label, "MMM dd, yyyy" in the current language. */
  title: string
  data: DiscussionMessage[]
}

/** Newest-first messages grouped by their day label, in the order each day first appears (the newest day first). */
export function sectionsOf(messages: readonly DiscussionMessage[]): DaySection[] {
  const byTitle = new Map<string, DiscussionMessage[]>()
  for (const message of messages) {
    const title = formatDate(message.dateTime)
    const day = byTitle.get(title)
    if (day) day.push(message)
    else byTitle.set(title, [message])
  }
  return Array.from(byTitle, ([title, data]) => ({ title, data }))
}
