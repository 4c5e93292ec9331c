import { createEventInCalendarAsync } from 'expo-calendar/legacy'

import type { DeviceCalendar } from './types'

// The system dialog needs no calendar permission and lets the user choose the calendar.
export const deviceCalendar: DeviceCalendar = {
  addEventWithDialog: async (event) => {
    await createEventInCalendarAsync(event)
  },
}

export type { CalendarEventDraft, DeviceCalendar } from './types'
