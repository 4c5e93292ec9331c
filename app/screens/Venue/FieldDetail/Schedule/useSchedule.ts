import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useCallback, useEffect, useRef, useState } from 'react'

import { ScheduleSection, type ScheduleSectionValue } from '@/components/Fields'
import { dismissShownSheet, presentSheet } from '@/components/Venue'
import { useStores } from '@/models'
import { BookingTypeEnum, MAX_DAILY_TIME_SLOTS, type AddOn, type TimeSlot } from '@/models/venue'
import type { DailyTimeSlots } from '@/services/field'

import { byStart, scheduleListsOf, type MembershipTimeTable } from './scheduleLists'

export interface ScheduleInput {
  dailyData?: DailyTimeSlots
  membershipData?: MembershipTimeTable
}

const SECTIONS = [ScheduleSection.MORNING, ScheduleSection.NOON, ScheduleSection.EVENING] as const
const CLOSED: Record<ScheduleSectionValue, boolean> = { 1: false, 2: false, 3: false }
const NO_ADD_ONS: AddOn[] = []

/** What the schedule shows and its picking: up to four daily slots, or the one slot of a membership. */
export function useSchedule({ dailyData, membershipData }: ScheduleInput) {
  const { venueStore } = useStores()
  const sheetRef = useRef<BottomSheetModal>(null)
  const [open, setOpen] = useState(CLOSED)
  const [timeSlotCode, setTimeSlotCode] = useState<string | undefined>(undefined)

  const isDaily = venueStore.bookingType === BookingTypeEnum.DAILY
  const lists = scheduleListsOf({
    bookingType: venueStore.bookingType,
    dailyData,
    membershipData,
    selectedDateMembership: venueStore.selectedDateMembership,
  })
  const membershipSlot = venueStore.selectedTimeSlotMembership
  const selection: readonly TimeSlot[] = isDaily
    ? venueStore.selectedDailyTimeSlot
    : membershipSlot
      ? [membershipSlot]
      : []

  // Handlers read the lists of the latest render: the cells keep theirs between renders.
  const latest = useRef(lists)
  useEffect(() => {
    latest.current = lists
  })

  const offer = useCallback(
    (slot: TimeSlot) => {
      setTimeSlotCode(slot.code)
      if (slot.addOnsAvailable !== true) return
      venueStore.setSelectedAddOnsPerTimeSlot(slot.code, [])
      presentSheet(sheetRef)
    },
    [venueStore],
  )

  const withdraw = useCallback(
    (code: string) => {
      venueStore.deleteSelectedAddOnsPerTimeSlot(code)
      setTimeSlotCode(undefined)
      dismissShownSheet(sheetRef)
    },
    [venueStore],
  )

  const pickDaily = useCallback(
    (id: number, date: string | undefined) => {
      const picked = venueStore.selectedDailyTimeSlot
      const found = picked.findIndex((slot) => slot.id === id && slot.date === date)
      const shown = SECTIONS.flatMap((section) => latest.current[section])
      if (found >= 0) {
        venueStore.setSelectedDailyTimeSlot(picked.filter((_, index) => index !== found))
        withdraw(shown.find((slot) => slot.id === id)?.code ?? picked[found]!.code)
        return
      }
      if (picked.length >= MAX_DAILY_TIME_SLOTS) return
      const slot = shown.find((each) => each.id === id)
      if (!slot) return
      venueStore.setSelectedDailyTimeSlot(byStart([...picked, slot]))
      offer(slot)
    },
    [venueStore, offer, withdraw],
  )

  const pickMembership = useCallback(
    (id: number, section: ScheduleSectionValue) => {
      const slot = latest.current[section].find((each) => each.id === id)
      if (!slot) return
      const chosen = venueStore.selectedTimeSlotMembership
      if (chosen?.id === id) {
        venueStore.setMembershipTimeSlot(undefined)
        withdraw(slot.code)
        return
      }
      if (chosen) venueStore.deleteSelectedAddOnsPerTimeSlot(chosen.code)
      venueStore.setMembershipTimeSlot(slot)
      offer(slot)
    },
    [venueStore, offer, withdraw],
  )

  const onTimeSelect = useCallback(
    (section: ScheduleSectionValue) => (id: number, date: string | undefined) =>
      venueStore.bookingType === BookingTypeEnum.DAILY ? pickDaily(id, date) : pickMembership(id, section),
    [venueStore, pickDaily, pickMembership],
  )
  const [handlers] = useState(() => new Map<ScheduleSectionValue, (id: number, date: string | undefined) => void>())
  const selectIn = (section: ScheduleSectionValue) => {
    if (!handlers.has(section)) handlers.set(section, (id, date) => onTimeSelect(section)(id, date))
    return handlers.get(section)!
  }

  const toggle = (section: ScheduleSectionValue) => setOpen((before) => ({ ...before, [section]: !before[section] }))

  // The tapped slot's own add-ons are offered, not those of the earliest pick.
  const tapped = timeSlotCode ? selection.find((slot) => slot.code === timeSlotCode) : undefined
  const dataAddOns = tapped?.addOnsAvailable === true && Array.isArray(tapped.addOns) ? tapped.addOns : NO_ADD_ONS

  return {
    lists,
    open,
    toggle,
    selectIn,
    selection,
    membershipScheduleTime: membershipData !== undefined && !isDaily,
    sheetRef,
    timeSlotCode,
    dataAddOns,
  }
}
