import { ScheduleSection, type ScheduleSectionValue } from '@/components/Fields'
import { BookingTypeEnum, type TimeSlot } from '@/models/venue'
import type { DailyTimeSlots, MembershipTimeSlots } from '@/services/field'

import { weekdayNumberOf } from '../CalendarMembership/membershipDates'

export type MembershipTimeTable = MembershipTimeSlots['membershipTimeTable']

export type ScheduleLists = Record<ScheduleSectionValue, readonly TimeSlot[]>

const listOf = (value: unknown): readonly TimeSlot[] => (Array.isArray(value) ? (value as TimeSlot[]) : [])

const listsOf = (slots: DailyTimeSlots | undefined): ScheduleLists => ({
  [ScheduleSection.MORNING]: listOf(slots?.morningSlots),
  [ScheduleSection.NOON]: listOf(slots?.afternoonSlots),
  [ScheduleSection.EVENING]: listOf(slots?.eveningSlots),
})

/**
 * The three lists the schedule shows: the day's timetable, or on a membership the column of the
 * weekday of the first chosen date (none before a date is chosen or when the column is missing).
 */
export function scheduleListsOf({
  bookingType,
  dailyData,
  membershipData,
  selectedDateMembership,
}: {
  bookingType: string
  dailyData?: DailyTimeSlots
  membershipData?: MembershipTimeTable
  selectedDateMembership: readonly string[]
}): ScheduleLists {
  if (bookingType === BookingTypeEnum.DAILY) return listsOf(dailyData)
  const weekday = weekdayNumberOf(selectedDateMembership[0])
  const columns = Array.isArray(membershipData?.membershipTimeTableColumns)
    ? membershipData.membershipTimeTableColumns
    : []
  return listsOf(weekday === undefined ? undefined : columns.find((column) => column.dayTypeId === weekday))
}

const stampOf = (slot: TimeSlot) => {
  const stamp = slot.startTimeStamp
  return typeof stamp === 'number' ? stamp : Date.parse(String(stamp ?? ''))
}

/** The selection in order of start; a slot without a readable start goes last. */
export const byStart = (slots: TimeSlot[]) =>
  [...slots].sort((a, b) => (stampOf(a) || Infinity) - (stampOf(b) || Infinity))
