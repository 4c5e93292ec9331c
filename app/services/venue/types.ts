import type { TimeSlot } from '@/models'
import type { RouteId } from '@/navigators/navigationFunctions'

import type { EnvelopeAnswer } from '../api'
import type { PageAnswer } from '../query'

/** The venue list query as the screens put it together; the paging adds `page`. */
export type VenueListQuery = {
  latitude?: number
  longitude?: number
  keyword?: string
  /** Sport ids; the screens drop 0 (all sports) and -1 (favourites) before sending. */
  sportId?: number[]
  userFavoriteVenue?: boolean
  sportName?: string
  /** "yyyy-MM-dd", or what the filter sheet's date picker stored. */
  date?: string
  /** "HH:mm". */
  startTime?: string
  endTime?: string
  minPrice?: number
  maxPrice?: number
  cityId?: number[]
  typeId?: number[]
  /** 6 nearest, 4 most expensive, 3 cheapest, 2 earliest; null once the user cleared it. */
  sort?: number | null
  homePage?: boolean
  page?: number
}

export interface VenueAllArgs {
  query: VenueListQuery
}

export interface VenueIdArgs {
  params: { id: RouteId }
}

/** A field's sport names in one language each: `sportNamesEn`, `sportNamesId`. */
export type SportNamesByLanguage = { [member in `sportNames${string}`]?: string[] }

export type FieldSchedule = SportNamesByLanguage & {
  id: number
  name: string
  coverPictureUrl?: string
  length?: number
  width?: number
  /** The field's slots of the day asked for. */
  timeTableItems?: TimeSlot[]
}

export interface VenueListItem {
  id: number
  name: string
  address?: string
  distance?: number | null
  coverPictureUrl?: string
  ads?: boolean
  minPriceRange?: number
  maxPriceRange?: number
  sportTypes?: string[]
  fieldCount?: number
  remainingFieldCount?: number
  fieldSchedules?: FieldSchedule[]
}

export type VenueListAnswer = PageAnswer<'venueList', VenueListItem>

export type VenueWeekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday'

export type VenueFacilityFlag =
  | 'hasShower'
  | 'hasDebitCard'
  | 'hasCreditCard'
  | 'hasLocker'
  | 'hasParking'
  | 'hasWifi'
  | 'hasShop'
  | 'hasFnb'
  | 'hasPrayerRoom'

/** The venue detail; the opening hours stand under each weekday's name. */
export type VenueDetail = Partial<Record<VenueWeekday, string>> &
  Partial<Record<VenueFacilityFlag, boolean>> & {
    venueName?: string
    logoPictureUrl?: string
    coverPictureUrl?: string
    sportsType?: string[]
    venueDescription?: string
    termsAndCondition?: string
    contactNumber?: string
    instagram?: string
    shareLinkUrl?: string
    address?: string
    cityName?: string
    /** Numbers, or digits in text. */
    latitude?: number | string
    longitude?: number | string
    sportsId?: number[]
  }

export type VenueDetailAnswer = EnvelopeAnswer<VenueDetail | null>

export interface VenuePicture {
  venuePicture: string
}

export type VenueGalleryAnswer = EnvelopeAnswer<{ venueGallery?: VenuePicture[] } | null>
