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
  /** Add-ons offered from a start time ("HH:mm") on, in place of `addOns`; each a subset of `addOns`. */
  addOnBands?: { from: string; addOns: SeedAddOn[] }[]
  /** Hours ("HH:mm" starts) sold below their band's price. */
  promotion?: { startTimes: string[]; price: number }
  addOns: SeedAddOn[]
  downPaymentOption: boolean
  downPaymentPercentage: number
  priceIncludePhotographer: boolean
  membershipAvailable: boolean
  /** How many days ahead slots can be booked. */
  bookingDays: number
  /** Days from today on that cannot be booked yet (the start-day rule); none when absent. */
  startBookingDays?: number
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

/** The server's slot states, and one it has added since the app was built. */
export type SeedSlotStatus = 'Booked' | 'Closed' | 'Event' | 'Not Available' | 'Pending' | 'Maintenance'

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
  /** A "Pending" hold that ends this many seconds after the seed was loaded, in place of `releasedAt`. */
  heldForSeconds?: number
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
      contactNumber: '+62 812-9876-5432',
      instagram: '@kemangfutsal',
      description:
        '<p>Arena futsal <strong>indoor</strong> dengan rumput sintetis standar FIFA.</p>' +
        '<ul><li>Dua lapangan berpendingin udara</li><li>Tribun penonton 50 kursi</li></ul>' +
        '<p><a href="javascript:alert(1)">Hubungi kami</a></p>',
      termsAndCondition:
        '<ol><li>Datang 15 menit sebelum jadwal.</li><li><strong>Dilarang</strong> merokok di area lapangan.</li></ol>',
      importantInformation:
        '<p>Datang 15 menit sebelum jadwal dan tunjukkan bukti pembayaran di meja depan.</p>' +
        '<ul><li>Wajib memakai sepatu futsal; sepatu bertapak hitam tidak diizinkan.</li>' +
        '<li>Parkir motor di basement, mobil di halaman depan.</li></ul>' +
        '<p>Baca <a href="https://zembrax.test/venues/201/aturan">aturan lengkap venue</a>.</p>',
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
      // No pictures in its gallery yet: its detail shows the cover alone.
      gallery: [],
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
    venue({
      id: 208,
      name: 'Senopati Sport Hub',
      address: 'Jl. Senopati No. 21, Selong, Kebayoran Baru',
      cityId: 3171,
      cityName: 'Jakarta Selatan',
      typeId: 1,
      latitude: -6.2335,
      longitude: 106.8085,
      openingHours: '07:00 - 24:00',
    }),
    venue({
      id: 209,
      name: 'Menteng Badminton Centre',
      address: 'Jl. Cik Di Tiro No. 5, Menteng',
      cityId: 3173,
      cityName: 'Jakarta Pusat',
      typeId: 1,
      latitude: -6.198,
      longitude: 106.834,
    }),
    ...(
      [
        [
          210,
          'Pluit Futsal Corner',
          'Jl. Pluit Karang Utara No. 3, Penjaringan',
          3175,
          'Jakarta Utara',
          -6.118,
          106.79,
        ],
        [
          211,
          'Cempaka Putih Basket Court',
          'Jl. Letjen Suprapto No. 60, Cempaka Putih',
          3173,
          'Jakarta Pusat',
          -6.181,
          106.871,
        ],
        [212, 'Kuningan Padel Club', 'Jl. H.R. Rasuna Said Kav. 9, Kuningan', 3171, 'Jakarta Selatan', -6.218, 106.831],
        [
          213,
          'Duren Sawit Mini Soccer',
          'Jl. Kolonel Sugiono No. 12, Duren Sawit',
          3172,
          'Jakarta Timur',
          -6.232,
          106.913,
        ],
        [214, 'Grogol Tennis Park', 'Jl. Daan Mogot No. 40, Grogol Petamburan', 3174, 'Jakarta Barat', -6.165, 106.787],
        [215, 'Kebon Jeruk Sport Center', 'Jl. Panjang No. 8, Kebon Jeruk', 3174, 'Jakarta Barat', -6.19, 106.768],
      ] as const
    ).map(([id, name, address, cityId, cityName, latitude, longitude]) =>
      venue({ id, name, address, cityId, cityName, typeId: 2, latitude, longitude }),
    ),
    // Its only table room is being rebuilt: it opens no hour on any day.
    venue({
      id: 216,
      name: 'Cawang Table Tennis Hall',
      // Its address and position are not filled in yet.
      address: '',
      cityId: 3172,
      cityName: 'Jakarta Timur',
      typeId: 1,
      latitude: Number.NaN,
      longitude: Number.NaN,
    }),
  ],
  fields: [
    // Lapangan A's twin under a start-day rule: bookable from the third day after today on, so no list offers it
    // before; first of its venue, so the venue's card shows it from that day.
    field({
      id: 213,
      venueId: 201,
      name: 'Lapangan C',
      sportIds: [1],
      priceBands: [
        { from: '07:00', price: 150000 },
        { from: '17:00', price: 200000 },
      ],
      addOns: futsalAddOns,
      downPaymentOption: true,
      downPaymentPercentage: 30,
      membershipAvailable: true,
      startBookingDays: 3,
    }),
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
      downPaymentPercentage: 30,
      membershipAvailable: true,
    }),
    field({
      id: 212,
      venueId: 201,
      name: 'Lapangan B',
      sportIds: [1, 4],
      floorType: 'Rumput sintetis',
      priceIncludePhotographer: true,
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
    // Senopati: five fields, so a card shows two and links to the other three; the first shows every slot state.
    field({
      id: 281,
      venueId: 208,
      name: 'Court Senopati 1',
      sportIds: [1],
      closeHour: 23,
      priceBands: [
        { from: '07:00', price: 170000 },
        { from: '17:00', price: 210000 },
      ],
      addOns: futsalAddOns,
      addOnBands: [
        { from: '07:00', addOns: futsalAddOns.slice(0, 1) },
        { from: '12:00', addOns: [] },
        { from: '17:00', addOns: futsalAddOns },
      ],
    }),
    ...[282, 283, 284, 285].map((id, index) =>
      field({
        id,
        venueId: 208,
        name: `Court Senopati ${index + 2}`,
        sportIds: [1],
        priceBands: [{ from: '07:00', price: 160000 }],
      }),
    ),
    // Menteng: three fields, so a card shows two and links to the last.
    ...[291, 292, 293].map((id, index) =>
      field({
        id,
        venueId: 209,
        name: `Court ${index + 1}`,
        sportIds: [2],
        length: 13,
        width: 6,
        floorType: 'Karpet',
        priceBands: [{ from: '07:00', price: 70000 }],
      }),
    ),
    ...(
      [
        [301, 210, 1, 140000],
        [311, 211, 5, 250000],
        [321, 212, 8, 330000],
        [331, 213, 4, 500000],
        [341, 214, 6, 200000],
        [351, 215, 1, 155000],
        // A futsal pitch beside the main court of five more venues, so that the full list of the futsal
        // venues runs over more than one page.
        [246, 204, 1, 140000],
        [256, 205, 1, 145000],
        [266, 206, 1, 150000],
        [316, 211, 1, 135000],
        [326, 212, 1, 160000],
      ] as const
    ).map(([id, venueId, sportId, price]) =>
      field({ id, venueId, name: 'Lapangan Utama', sportIds: [sportId], priceBands: [{ from: '07:00', price }] }),
    ),
    field({
      id: 361,
      venueId: 216,
      name: 'Meja 1',
      sportIds: [9],
      openHour: 7,
      closeHour: 6,
      priceBands: [{ from: '07:00', price: 120000 }],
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
    // The first day the start-day rule lets a player book: a hold with 299 s left when the seed loads.
    { fieldId: 213, dayOffset: 3, startTime: '10:00', status: 'Pending', heldForSeconds: 299 },
    { fieldId: 212, dayOffset: 0, startTime: '20:00', status: 'Booked' },
    { fieldId: 221, dayOffset: 2, startTime: '19:00', status: 'Event' },
    ...[0, 1].flatMap((dayOffset) => [
      { fieldId: 281, dayOffset, startTime: '08:00', status: 'Booked' as const },
      { fieldId: 281, dayOffset, startTime: '09:00', status: 'Closed' as const },
      { fieldId: 281, dayOffset, startTime: '10:00', status: 'Event' as const },
      { fieldId: 281, dayOffset, startTime: '11:00', status: 'Not Available' as const },
      { fieldId: 281, dayOffset, startTime: '13:00', status: 'Maintenance' as const },
      { fieldId: 281, dayOffset, startTime: '14:00', status: 'Pending' as const, releasedAt: '23:59' },
    ]),
  ],
  favourites: [
    { userId: 101, venueId: 201 },
    { userId: 101, venueId: 203 },
  ],
})
