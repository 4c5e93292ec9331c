/** A bookable extra of a field, chosen per slot. */
export interface SeedAddOn {
  id: number
  name: string
  price: number
}

/** Hourly prices of a field from `from` (inclusive, "HH:mm") until the next band. */
export interface SeedPriceBand {
  from: string
  price: number
}

export interface SeedField {
  id: number
  venueId: number
  name: string
  sportIds: number[]
  coverPictureUrl: string
  fieldType: string
  floorType: string
  length: number
  width: number
  /** First and last hour a slot starts, 0 to 23. */
  openHour: number
  closeHour: number
  priceBands: SeedPriceBand[]
  /** Hours ("HH:mm" starts) sold below their band's price. */
  promotion?: { startTimes: string[]; price: number }
  addOns: SeedAddOn[]
  downPaymentOption: boolean
  downPaymentPercentage: number
  priceIncludePhotographer: boolean
  membershipAvailable: boolean
  /** How many days ahead slots can be booked. */
  bookingDays: number
}

export type SeedVenueFacility =
  | 'hasShower'
  | 'hasDebitCard'
  | 'hasCreditCard'
  | 'hasLocker'
  | 'hasParking'
  | 'hasWifi'
  | 'hasShop'
  | 'hasFnb'
  | 'hasPrayerRoom'

export interface SeedVenue {
  id: number
  name: string
  address: string
  cityId: number
  cityName: string
  typeId: number
  latitude: number
  longitude: number
  coverPictureUrl: string
  logoPictureUrl: string
  ads: boolean
  description: string
  termsAndCondition: string
  importantInformation: string
  openingHours: string
  facilities: SeedVenueFacility[]
  contactNumber: string
  instagram: string
  gallery: string[]
}

export type SeedSlotStatus = 'Booked' | 'Closed' | 'Event' | 'Not Available' | 'Pending'

/**
 * A slot that is not free, relative to the server's today. A "Pending" hold is released
 * at `releasedAt` ("HH:mm") of the same day.
 */
export interface SeedSlotState {
  fieldId: number
  dayOffset: number
  startTime: string
  status: SeedSlotStatus
  releasedAt?: string
}

export interface SeedFavouriteVenue {
  userId: number
  venueId: number
}

export interface VenueCatalogueSeed {
  venues: SeedVenue[]
  fields: SeedField[]
  slotStates: SeedSlotState[]
  favourites: SeedFavouriteVenue[]
}

const picture = (path: string) => `https://images.zembrax.test/${path}`

const ALL_FACILITIES: SeedVenueFacility[] = [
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

const venue = (
  fields: Pick<SeedVenue, 'id' | 'name' | 'address' | 'cityId' | 'cityName' | 'typeId' | 'latitude' | 'longitude'> &
    Partial<SeedVenue>,
): SeedVenue => ({
  coverPictureUrl: picture(`venues/${fields.id}/cover.jpg`),
  logoPictureUrl: picture(`venues/${fields.id}/logo.png`),
  ads: false,
  description: `${fields.name} melayani pemain dari seluruh Jakarta sejak 2016.`,
  termsAndCondition: 'Datang 15 menit sebelum jadwal. Gunakan sepatu yang sesuai lapangan.',
  importantInformation: '<p>Tunjukkan bukti pembayaran di meja depan.</p>',
  openingHours: '07:00 - 23:00',
  facilities: ['hasParking', 'hasWifi', 'hasPrayerRoom'],
  contactNumber: '+6281200000000',
  instagram: 'zembra.venue',
  gallery: [1, 2, 3].map((n) => picture(`venues/${fields.id}/gallery-${n}.jpg`)),
  ...fields,
})

const field = (
  fields: Pick<SeedField, 'id' | 'venueId' | 'name' | 'sportIds' | 'priceBands'> & Partial<SeedField>,
): SeedField => ({
  coverPictureUrl: picture(`fields/${fields.id}/cover.jpg`),
  fieldType: 'Indoor',
  floorType: 'Vinyl',
  length: 40,
  width: 20,
  openHour: 7,
  closeHour: 22,
  addOns: [],
  downPaymentOption: false,
  downPaymentPercentage: 50,
  priceIncludePhotographer: false,
  membershipAvailable: false,
  bookingDays: 60,
  ...fields,
})

const futsalAddOns: SeedAddOn[] = [
  { id: 501, name: 'Rompi', price: 10000 },
  { id: 502, name: 'Bola', price: 25000 },
  { id: 503, name: 'Wasit', price: 75000 },
]

export const seedVenueCatalogue = (): VenueCatalogueSeed => ({
  venues: [
    venue({
      id: 201,
      name: 'Kemang Futsal Arena',
      address: 'Jl. Kemang Raya No. 12, Bangka, Mampang Prapatan',
      cityId: 3171,
      cityName: 'Jakarta Selatan',
      typeId: 1,
      latitude: -6.2607,
      longitude: 106.8137,
      ads: true,
      facilities: ALL_FACILITIES,
      contactNumber: '+6281298765432',
      instagram: 'kemangfutsal',
    }),
    venue({
      id: 202,
      name: 'GOR Bulu Tangkis Senayan',
      address: 'Jl. Pintu Satu Senayan, Gelora, Tanah Abang',
      cityId: 3173,
      cityName: 'Jakarta Pusat',
      typeId: 1,
      latitude: -6.2183,
      longitude: 106.8023,
      facilities: ['hasShower', 'hasLocker', 'hasParking', 'hasFnb'],
    }),
    venue({
      id: 203,
      name: 'Tebet Mini Soccer',
      address: 'Jl. Tebet Raya No. 45, Tebet Timur',
      cityId: 3171,
      cityName: 'Jakarta Selatan',
      typeId: 2,
      latitude: -6.2265,
      longitude: 106.8535,
    }),
    venue({
      id: 204,
      name: 'Rawamangun Basket Hall',
      address: 'Jl. Pemuda No. 8, Rawamangun, Pulo Gadung',
      cityId: 3172,
      cityName: 'Jakarta Timur',
      typeId: 1,
      latitude: -6.195,
      longitude: 106.89,
    }),
    venue({
      id: 205,
      name: 'Kelapa Gading Tennis Club',
      address: 'Jl. Boulevard Barat Raya, Kelapa Gading',
      cityId: 3175,
      cityName: 'Jakarta Utara',
      typeId: 2,
      latitude: -6.158,
      longitude: 106.908,
      openingHours: '06:00 - 22:00',
    }),
    venue({
      id: 206,
      name: 'Padel Pantai Indah Kapuk',
      address: 'Jl. Pantai Indah Utara 2, Kamal Muara, Penjaringan',
      cityId: 3175,
      cityName: 'Jakarta Utara',
      typeId: 2,
      latitude: -6.109,
      longitude: 106.74,
    }),
    venue({
      id: 207,
      name: 'Cilandak Football Park',
      address: 'Jl. T.B. Simatupang Kav. 7, Cilandak Barat',
      cityId: 3171,
      cityName: 'Jakarta Selatan',
      typeId: 2,
      latitude: -6.29,
      longitude: 106.8,
    }),
  ],
  fields: [
    field({
      id: 211,
      venueId: 201,
      name: 'Lapangan A',
      sportIds: [1],
      priceBands: [
        { from: '07:00', price: 150000 },
        { from: '17:00', price: 200000 },
      ],
      promotion: { startTimes: ['08:00', '09:00'], price: 120000 },
      addOns: futsalAddOns,
      downPaymentOption: true,
      membershipAvailable: true,
    }),
    field({
      id: 212,
      venueId: 201,
      name: 'Lapangan B',
      sportIds: [1, 4],
      floorType: 'Rumput sintetis',
      priceBands: [
        { from: '07:00', price: 175000 },
        { from: '17:00', price: 225000 },
      ],
      addOns: futsalAddOns.slice(0, 2),
    }),
    field({
      id: 221,
      venueId: 202,
      name: 'Court 1',
      sportIds: [2],
      length: 13,
      width: 6,
      floorType: 'Karpet',
      priceBands: [
        { from: '07:00', price: 60000 },
        { from: '17:00', price: 80000 },
      ],
      addOns: [{ id: 511, name: 'Kok (1 slop)', price: 95000 }],
      membershipAvailable: true,
    }),
    field({
      id: 222,
      venueId: 202,
      name: 'Court 2',
      sportIds: [2],
      length: 13,
      width: 6,
      floorType: 'Karpet',
      priceBands: [{ from: '07:00', price: 60000 }],
    }),
    field({
      id: 231,
      venueId: 203,
      name: 'Mini Soccer Utama',
      sportIds: [4],
      fieldType: 'Outdoor',
      floorType: 'Rumput sintetis',
      length: 60,
      width: 35,
      priceBands: [
        { from: '07:00', price: 450000 },
        { from: '16:00', price: 650000 },
      ],
      addOns: [{ id: 521, name: 'Fotografer', price: 250000 }],
      downPaymentOption: true,
    }),
    field({
      id: 241,
      venueId: 204,
      name: 'Hall Utama',
      sportIds: [5],
      length: 28,
      width: 15,
      floorType: 'Parket',
      priceBands: [{ from: '07:00', price: 300000 }],
    }),
    field({
      id: 251,
      venueId: 205,
      name: 'Court Hardcourt 1',
      sportIds: [6],
      fieldType: 'Outdoor',
      floorType: 'Hardcourt',
      length: 24,
      width: 11,
      openHour: 6,
      closeHour: 21,
      priceBands: [
        { from: '06:00', price: 180000 },
        { from: '17:00', price: 220000 },
      ],
      membershipAvailable: true,
    }),
    field({
      id: 261,
      venueId: 206,
      name: 'Padel Court 1',
      sportIds: [8],
      fieldType: 'Outdoor',
      floorType: 'Rumput sintetis',
      length: 20,
      width: 10,
      priceBands: [{ from: '07:00', price: 350000 }],
      addOns: [{ id: 531, name: 'Sewa raket', price: 50000 }],
    }),
    field({
      id: 271,
      venueId: 207,
      name: 'Lapangan Sepak Bola',
      sportIds: [3],
      fieldType: 'Outdoor',
      floorType: 'Rumput asli',
      length: 100,
      width: 64,
      priceBands: [{ from: '07:00', price: 900000 }],
      downPaymentOption: true,
    }),
  ],
  slotStates: [
    { fieldId: 211, dayOffset: 1, startTime: '10:00', status: 'Booked' },
    { fieldId: 211, dayOffset: 1, startTime: '11:00', status: 'Closed' },
    { fieldId: 211, dayOffset: 1, startTime: '12:00', status: 'Event' },
    { fieldId: 211, dayOffset: 1, startTime: '13:00', status: 'Not Available' },
    { fieldId: 211, dayOffset: 1, startTime: '19:00', status: 'Pending', releasedAt: '18:30' },
    // Released at midnight: the hold has always lapsed by the time anyone asks.
    { fieldId: 211, dayOffset: 0, startTime: '21:00', status: 'Pending', releasedAt: '00:00' },
    { fieldId: 212, dayOffset: 0, startTime: '20:00', status: 'Booked' },
    { fieldId: 221, dayOffset: 2, startTime: '19:00', status: 'Event' },
  ],
  favourites: [
    { userId: 101, venueId: 201 },
    { userId: 101, venueId: 203 },
  ],
})
