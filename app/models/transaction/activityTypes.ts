import type { FilterBadges } from '../helpers'

/** Query parameters of the activity list; a type, not an interface, so the list encoding reads it as a record. */
export type ActivityListPayload = {
  keyword?: string
  /** 0 all sports, -1 the activities the user joined, else sport ids. */
  sportId?: number[]
  /** A sort id of the lists, or null for none. */
  sort?: number | null
  minPrice?: number
  maxPrice?: number
  cityId?: number[]
  typeId?: number[]
}

export type ActivityFilterBadges = FilterBadges
