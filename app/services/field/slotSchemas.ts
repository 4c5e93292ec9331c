import {
  checkedNumber,
  listOf,
  optionalFlag,
  optionalNumberOrText,
  optionalText,
  presentText,
  record,
  requiredNumber,
  requiredText,
} from '../api/read'

const addOn = record({ id: requiredNumber(), name: requiredText(), price: requiredNumber() })

/** A timetable slot; its code keys the picks and the add-ons, so a slot without one cannot be offered. */
export const timeSlot = record({
  id: requiredNumber(),
  code: presentText(),
  date: optionalText(),
  startTime: optionalText(),
  endTime: optionalText(),
  startTimeStamp: optionalNumberOrText(),
  endTimeStamp: optionalNumberOrText(),
  price: checkedNumber(),
  available: optionalFlag(),
  status: optionalNumberOrText(),
  addOnsAvailable: optionalFlag(),
  addOns: listOf(addOn, 'addOns'),
})

/** The slots of one day, by part of the day. */
export const daySlots = {
  morningSlots: listOf(timeSlot, 'morningSlots'),
  afternoonSlots: listOf(timeSlot, 'afternoonSlots'),
  eveningSlots: listOf(timeSlot, 'eveningSlots'),
}
