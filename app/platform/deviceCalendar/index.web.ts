import { Linking } from 'react-native'

import { buildUrl } from '@/utils/linking'

import type { CalendarEventDraft, DeviceCalendar } from './types'

/** "2024-05-10T01:00:00.000Z" as the calendar form wants it: "20240510T010000Z". */
const compactUtc = (iso: string) => iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '')

const calendarFormUrl = ({ title, startDate, endDate, location, notes }: CalendarEventDraft) =>
  buildUrl('https://calendar.google.com', ['calendar', 'render'], {
    action: 'TEMPLATE',
    text: title ?? '',
    dates: `${compactUtc(startDate)}/${compactUtc(endDate)}`,
    details: notes,
    location: location ?? '',
  })

// Browsers have no device calendar: the same event opens as a filled-in Google Calendar form.
export const deviceCalendar: DeviceCalendar = {
  addEventWithDialog: async (event) => {
    await Linking.openURL(calendarFormUrl(event))
  },
}

export type { CalendarEventDraft, DeviceCalendar } from './types'
