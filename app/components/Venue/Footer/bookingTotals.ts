import { BookingTypeEnum, type AddOn, type TimeSlot, type VenueStore } from '@/models/venue'
import { formatDate, MISSING_DATE_TEXT } from '@/utils/date'

type Selection = Pick<
  VenueStore,
  | 'bookingType'
  | 'selectedDailyTimeSlot'
  | 'selectedTimeSlotMembership'
  | 'selectedDateMembership'
  | 'selectedAddOnsPerTimeSlot'
  | 'sportFieldId'
>

/** A daily booking as the payment screen takes it. */
export interface HandedFieldBooking {
  FieldId: number
  /** The slot's local calendar day, "yyyy-MM-dd". */
  Date: string
  EndTime: string | undefined
  StartTime: string | undefined
  AddOnIds: number[]
}

const isDaily = (store: Selection) => store.bookingType === BookingTypeEnum.DAILY

/** The slots of the current booking mode: add-ons stored for any other slot are not part of this booking. */
function slotsOfMode(store: Selection): readonly TimeSlot[] {
  if (isDaily(store)) return store.selectedDailyTimeSlot
  return store.selectedTimeSlotMembership ? [store.selectedTimeSlotMembership] : []
}

function addOnsOfMode(store: Selection): AddOn[] {
  return slotsOfMode(store).flatMap((slot) => store.selectedAddOnsPerTimeSlot.get(String(slot.code)) ?? [])
}

/**
 * The running total: the slots' prices (a membership slot's once per covered date, 0 when that is not a
 * number) and the add-ons of those slots. NaN when a daily slot's or an add-on's price is not a number.
 */
export function sumOfAll(store: Selection): number {
  let slots: number
  if (isDaily(store)) {
    slots = store.selectedDailyTimeSlot.reduce((sum, slot) => sum + Number(slot.price), 0)
  } else {
    const membership = Number(store.selectedTimeSlotMembership?.price) * store.selectedDateMembership.length
    slots = Number.isNaN(membership) ? 0 : membership
  }
  return addOnsOfMode(store).reduce((sum, addOn) => sum + Number(addOn.price), slots)
}

/** The total is something to check out: neither nothing nor unreadable. */
export const isValidTotal = (total: number) => total !== 0 && !Number.isNaN(total)

export const countSelectedAddOns = (store: Selection) => addOnsOfMode(store).length

/** The ids of the add-ons stored for a slot, in their stored order. */
export function getAddOnIdsForTimeSlot(store: Pick<Selection, 'selectedAddOnsPerTimeSlot'>, code: string): number[] {
  return (store.selectedAddOnsPerTimeSlot.get(String(code)) ?? []).map((addOn) => addOn.id)
}

/** The number of picked schedules: slots of a daily booking, dates of a membership. */
export const countSelectedSchedules = (store: Selection) =>
  isDaily(store) ? store.selectedDailyTimeSlot.length : store.selectedDateMembership.length

/** The daily selection as bookings of the field, each with its own add-ons. */
export function fieldBookingsOf(store: Selection, fieldId: number): HandedFieldBooking[] {
  return store.selectedDailyTimeSlot.map((slot) => {
    const day = slot.date ? formatDate(slot.date, 'yyyy-MM-dd') : MISSING_DATE_TEXT
    return {
      FieldId: fieldId,
      Date: day,
      EndTime: slot.endTime,
      StartTime: slot.startTime,
      AddOnIds: getAddOnIdsForTimeSlot(store, slot.code),
    }
  })
}
