import type { VenueDetail, VenueWeekday } from '@/services/venue'

const WEEKDAYS: readonly VenueWeekday[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']

/** The detail's opening hours of the day `now` falls on (the English weekday, whatever the app's language). */
export function todaysHours(data: VenueDetail | undefined, now: Date = new Date()): string {
  const hours = data?.[WEEKDAYS[now.getDay()] as VenueWeekday]
  return typeof hours === 'string' ? hours : ''
}
