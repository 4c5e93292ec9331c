/** The shared factories of tests: back-end answers, pages, venues, fields, slots and the stores' values. */
export { makeAnswer, makeFailure, makePage, makeRefusedSession } from './answers'
export {
  makeField,
  makeFieldSchedule,
  makeVenue,
  type FieldListEntry,
  type FieldSchedule,
  type VenueListEntry,
} from './venues'
export { makeAddOn, makeCartItem, makeProfile, makeTimeSlot } from '@/models/test/factories'
