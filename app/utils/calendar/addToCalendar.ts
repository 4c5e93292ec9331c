import { deviceCalendar } from '@/platform/deviceCalendar'
import { readValidDate, type DateInput } from '@/utils/date'

export const CALENDAR_NOTES = 'Created from Zembra App'

export interface CalendarEntry {
  title?: string
  startDate?: DateInput | null
  endDate?: DateInput | null
  location?: string
}

/**
 * Opens the phone's add-event dialog for a booking. Nothing happens without two readable
 * dates; what the user does in the dialog, and a dialog that fails to open, are not reported.
 */
export async function addToCalendar({ title, startDate, endDate, location }: CalendarEntry): Promise<void> {
  const start = readValidDate(startDate)
  const end = readValidDate(endDate)
  if (!start || !end) return
  try {
    await deviceCalendar.addEventWithDialog({
      title,
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      location,
      notes: CALENDAR_NOTES,
    })
  } catch {
    // The user can still add the event by hand; there is nothing to recover.
  }
}
