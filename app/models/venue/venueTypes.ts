import type { FilterBadges } from '../helpers'

/** Query parameters of the venue list. */
export interface VenueListPayload {
  /** "yyyy-MM-dd"; the filter sheet may store an ISO-8601 date-time. */
  date?: string
  keyword?: string
  /** 0 all sports, -1 the user's favourite venues, else sport ids. */
  sportId?: number[]
  sportName?: string
  /** A sort id of the lists, or null for none. */
  sort?: number | null
  minPrice?: number
  maxPrice?: number
  cityId?: number[]
  typeId?: number[]
  /** "HH:mm". */
  startTime?: string
  endTime?: string
}

export type VenueFilterBadges = FilterBadges

/** An add-on of a slot. */
export interface AddOn {
  id: number
  name: string
  price: number
  [member: string]: unknown
}

/** A timetable item as the server sends it. */
export interface TimeSlot {
  id: number
  code: string
  date?: string
  startTime?: string
  endTime?: string
  startTimeStamp?: number | string
  endTimeStamp?: number | string
  price?: number
  available?: boolean
  status?: number | string
  addOnsAvailable?: boolean
  addOns?: AddOn[]
  [member: string]: unknown
}

/** The field and venue of a slot chosen on a fast-booking card. */
export interface FieldVenue {
  fieldId: number
  venueId: number
}

/** An item of the server-side cart. */
export interface CartItem {
  cartId: number
  fieldId: number
  date: string
  startTime: string
  endTime: string
  [member: string]: unknown
}

/** Marks of the membership calendar, keyed by "yyyy-MM-dd". */
export type MarkedDates = Record<string, { selected: boolean }>
