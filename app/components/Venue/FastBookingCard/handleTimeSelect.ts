import { translate } from '@/i18n'
import { MAX_DAILY_TIME_SLOTS, type TimeSlot, type VenueStore } from '@/models/venue'
import { showSystemAlert } from '@/platform/systemAlert'
import type { FieldSchedule } from '@/services/venue'

import type { SlotTap } from '../ScheduleTime'
import { compareDateTime } from './compareDateTime'

export interface SlotPick extends SlotTap {
  fieldId: number
  venueId: number
}

const isSame = (slot: TimeSlot, { id, code }: Pick<SlotTap, 'id' | 'code'>) => slot.id === id && slot.code === code

/**
 * A tap on a card's slot chip: picks or removes the slot in the one daily selection (at most four, all on
 * one field of one venue, in start order) and asks for the add-ons sheet of the tapped slot.
 */
export function handleTimeSelect(venueStore: VenueStore, pick: SlotPick, fields: readonly FieldSchedule[]) {
  const { code, fieldId, venueId } = pick
  const map = venueStore.selectedFieldVenueMap
  if (map.size >= MAX_DAILY_TIME_SLOTS && !map.has(code)) {
    showSystemAlert(translate('venue.fastBookingScreen.alerts.scheduleMax'))
    return
  }

  venueStore.setSelectedFieldVenueMap(code, fieldId, venueId)
  const tapped = fields
    .flatMap((field) => field.timeTableItems ?? [])
    .find((slot) => isSame(slot, pick) && slot.date === pick.date)
  const selection = venueStore.selectedDailyTimeSlot
  const first = selection[0] ?? tapped
  const firstPlace = first && venueStore.selectedFieldVenueMap.get(String(first.code))
  // The first pick's place has no entry when it was picked on the field detail, which writes none.
  if (!tapped || !firstPlace || firstPlace.fieldId !== fieldId || firstPlace.venueId !== venueId) {
    venueStore.deleteSelectedFieldVenueMap(code)
    showSystemAlert(translate('venue.fastBookingScreen.alerts.scheduleRestriction'))
    return
  }

  if (selection.some((slot) => isSame(slot, pick))) {
    venueStore.setSelectedDailyTimeSlot(selection.filter((slot) => !isSame(slot, pick)))
    venueStore.deleteSelectedFieldVenueMap(code)
    venueStore.deleteSelectedAddOnsPerTimeSlot(code)
    venueStore.clearAllFastBookingAddOns()
  } else {
    venueStore.setSelectedDailyTimeSlot([...selection, tapped].sort(compareDateTime))
    // The sheet offers the tapped slot's own add-ons; a slot without any closes an earlier request.
    if (tapped.addOnsAvailable) venueStore.setFastBookingAddOns(true, tapped.addOns, tapped.code)
    else venueStore.clearAllFastBookingAddOns()
  }
  venueStore.forceRerender()
}
