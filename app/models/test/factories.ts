/*
 * Builds complete slots, add-ons, cart items and profiles for tests. Overrides are spread last, so
 * a given field wins, and a given list replaces the default list whole.
 */
import type { UserProfile } from '../user'
import type { AddOn, CartItem, TimeSlot } from '../venue'

export function makeTimeSlot(overrides: Partial<TimeSlot> = {}): TimeSlot {
  // The id is settled first because other fields follow from it: id 2 gives the code 'SLOT-2' and
  // a `startTimeStamp` of 1_799_028_000_000, one hour after that of id 1. The `startTime` text
  // stays '08:00' unless overridden.
  const id = overrides.id ?? 1
  return {
    id,
    code: `SLOT-${id}`,
    date: '2027-01-04',
    startTime: '08:00',
    endTime: '09:00',
    startTimeStamp: 1_799_020_800_000 + id * 3_600_000,
    price: 150000,
    available: true,
    addOnsAvailable: true,
    addOns: [],
    ...overrides,
  }
}

export function makeAddOn(overrides: Partial<AddOn> = {}): AddOn {
  return { id: 7, name: 'Rompi', price: 10000, ...overrides }
}

export function makeCartItem(overrides: Partial<CartItem> = {}): CartItem {
  return { cartId: 1, fieldId: 11, date: '2027-01-04', startTime: '08:00', endTime: '09:00', ...overrides }
}

export function makeProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 101,
    username: 'budi',
    fullname: 'Budi Santoso',
    email: 'budi@zembrax.test',
    phone: '81234567890',
    profilePictureUrl: 'https://cdn.zembrax.test/u/101.png',
    sportsId: [1, 4],
    sportsNameId: ['Futsal', 'Bulu Tangkis'],
    sportsNameEn: ['Futsal', 'Badminton'],
    passwordCredential: true,
    appleCredential: false,
    googleCredential: false,
    ...overrides,
  }
}
