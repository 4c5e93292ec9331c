import type { TxKeyPath } from '@/i18n'

export interface FacilityEntry {
  icon: string
  tx: TxKeyPath
}

/** Activity facility flags, in the order the detail lists them. */
export const facilities = {
  hasBallBoy: { icon: 'user-tick', tx: 'activity.detailScreen.facility.items.ballboy' },
  hasCoach: { icon: 'profile-circle', tx: 'activity.detailScreen.facility.items.coach' },
  hasDrink: { icon: 'coffee', tx: 'activity.detailScreen.facility.items.drink' },
  hasEquipment: { icon: 'weight', tx: 'activity.detailScreen.facility.items.equipment' },
  hasPhotographer: { icon: 'camera', tx: 'activity.detailScreen.facility.items.photographer' },
  hasReferee: { icon: 'flag', tx: 'activity.detailScreen.facility.items.referee' },
} as const satisfies Record<string, FacilityEntry>

/** Venue facility flags, in the order the detail lists them. */
export const facilitiesVenue = {
  hasShower: { icon: 'shower', tx: 'venue.detailVenueScreen.facilities.items.shower' },
  hasDebitCard: { icon: 'money-3', tx: 'venue.detailVenueScreen.facilities.items.debitCard' },
  hasCreditCard: { icon: 'wallet-3', tx: 'venue.detailVenueScreen.facilities.items.creditCard' },
  hasLocker: { icon: 't-shirt', tx: 'venue.detailVenueScreen.facilities.items.locker' },
  hasParking: { icon: 'car', tx: 'venue.detailVenueScreen.facilities.items.parking' },
  hasWifi: { icon: 'wifi', tx: 'venue.detailVenueScreen.facilities.items.wifi' },
  hasShop: { icon: 'shoping-cart', tx: 'venue.detailVenueScreen.facilities.items.shop' },
  hasFnb: { icon: 'shop', tx: 'venue.detailVenueScreen.facilities.items.fnb' },
  hasPrayerRoom: { icon: 'bank', tx: 'venue.detailVenueScreen.facilities.items.prayerRoom' },
} as const satisfies Record<string, FacilityEntry>
