import { makeTimeSlot } from '@/models/test/factories'
import type { TimeSlot } from '@/models/venue'

/** A field of a venue list entry with its slots of the asked day. */
export interface FieldSchedule {
  id: number
  name: string
  coverPictureUrl: string
  length: number
  width: number
  sportNamesEn: string[]
  sportNamesId: string[]
  timeTableItems: TimeSlot[]
}

/** An entry of `venueList`. */
export interface VenueListEntry {
  id: number
  name: string
  address: string
  /** Kilometres. */
  distance: number
  ads: boolean
  coverPictureUrl: string
  minPriceRange: number
  maxPriceRange: number
  sportTypes: string[]
  fieldSchedules: FieldSchedule[]
  fieldCount: number
  remainingFieldCount: number
}

/** An entry of a venue's `fieldList`. */
export interface FieldListEntry {
  id: number
  name: string
  coverPictureUrl: string
  length: number
  width: number
  startingPrice: number
  sportNamesEn: string[]
  sportNamesId: string[]
}

/** What a field schedule and a field list entry tell alike of a field. */
const fieldBasics = (id: number) => ({
  id,
  name: `Lapangan ${id}`,
  coverPictureUrl: `https://cdn.zembrax.test/f/${id}.jpg`,
  length: 40,
  width: 20,
  sportNamesEn: ['Futsal'],
  sportNamesId: ['Futsal'],
})

export function makeFieldSchedule(overrides: Partial<FieldSchedule> = {}): FieldSchedule {
  return {
    ...fieldBasics(overrides.id ?? 11),
    timeTableItems: [makeTimeSlot({ id: 1 }), makeTimeSlot({ id: 2, startTime: '09:00', endTime: '10:00' })],
    ...overrides,
  }
}

export function makeVenue(overrides: Partial<VenueListEntry> = {}): VenueListEntry {
  const id = overrides.id ?? 8
  const fieldSchedules = overrides.fieldSchedules ?? [makeFieldSchedule()]
  return {
    id,
    name: `Arena ${id}`,
    address: 'Jl. Sudirman No. 1, Jakarta',
    distance: 2.4,
    ads: false,
    coverPictureUrl: `https://cdn.zembrax.test/v/${id}.jpg`,
    minPriceRange: 150000,
    maxPriceRange: 250000,
    sportTypes: ['Futsal'],
    fieldSchedules,
    fieldCount: fieldSchedules.length,
    remainingFieldCount: fieldSchedules.length,
    ...overrides,
  }
}

export function makeField(overrides: Partial<FieldListEntry> = {}): FieldListEntry {
  return {
    ...fieldBasics(overrides.id ?? 11),
    startingPrice: 150000,
    ...overrides,
  }
}
