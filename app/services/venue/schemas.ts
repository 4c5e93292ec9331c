import type { Schema } from 'yup'

import {
  checkedNumber,
  envelopeReader,
  listOf,
  numberList,
  numberOrAbsent,
  optionalFlag,
  optionalNumber,
  optionalText,
  pageOf,
  payloadOrNull,
  presentText,
  record,
  requiredNumber,
  requiredText,
  textList,
} from '../api/read'
import { timeSlot } from '../field/slotSchemas'
import type { SportNamesByLanguage, VenueFacilityFlag, VenueWeekday } from './types'

/** A field's sport names in each language, kept as they came once each is a list of texts. */
export const sportNames = {
  sportNamesEn: textList('sportNamesEn'),
  sportNamesId: textList('sportNamesId'),
} satisfies Record<keyof SportNamesByLanguage & string, Schema<string[] | undefined>>

const fieldSchedule = record({
  id: requiredNumber(),
  name: requiredText(),
  coverPictureUrl: optionalText(),
  length: optionalNumber(),
  width: optionalNumber(),
  timeTableItems: listOf(timeSlot, 'timeTableItems'),
  ...sportNames,
})

const venueListItem = record({
  id: requiredNumber(),
  name: requiredText(),
  address: optionalText(),
  distance: optionalNumber(),
  coverPictureUrl: optionalText(),
  ads: optionalFlag(),
  minPriceRange: checkedNumber(),
  maxPriceRange: checkedNumber(),
  sportTypes: textList('sportTypes'),
  fieldCount: optionalNumber(),
  remainingFieldCount: optionalNumber(),
  fieldSchedules: listOf(fieldSchedule, 'fieldSchedules'),
})

export const readVenuePage = envelopeReader(pageOf('venueList', venueListItem))

const WEEKDAYS: readonly VenueWeekday[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']
const FACILITIES: readonly VenueFacilityFlag[] = [
  'hasShower',
  'hasDebitCard',
  'hasCreditCard',
  'hasLocker',
  'hasParking',
  'hasWifi',
  'hasShop',
  'hasFnb',
  'hasPrayerRoom',
]

const openingHours = Object.fromEntries(WEEKDAYS.map((day) => [day, optionalText()])) as Record<
  VenueWeekday,
  ReturnType<typeof optionalText>
>
const facilities = Object.fromEntries(FACILITIES.map((flag) => [flag, optionalFlag()])) as Record<
  VenueFacilityFlag,
  ReturnType<typeof optionalFlag>
>

/** A venue detail must name its venue; the rest has its own fallbacks on the page. */
export const readVenueDetail = envelopeReader(
  record({
    ...openingHours,
    ...facilities,
    venueName: requiredText(),
    logoPictureUrl: optionalText(),
    coverPictureUrl: optionalText(),
    sportsType: textList('sportsType'),
    venueDescription: optionalText(),
    termsAndCondition: optionalText(),
    contactNumber: optionalText(),
    instagram: optionalText(),
    shareLinkUrl: optionalText(),
    address: optionalText(),
    cityName: optionalText(),
    latitude: numberOrAbsent(),
    longitude: numberOrAbsent(),
    sportsId: numberList('sportsId'),
  }),
)

export const readVenueGallery = envelopeReader(
  payloadOrNull({ venueGallery: listOf(record({ venuePicture: presentText() }), 'venueGallery') }),
)
