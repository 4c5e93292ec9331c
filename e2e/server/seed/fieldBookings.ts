/** One booked hour of a field, on a day relative to the server's clock. */
export interface SeedDaySlot {
  dayOffset: number
  startTime: string
  endTime: string
  /** Bought with the slot. */
  addOns?: SeedSlotAddOn[]
}

export interface SeedSlotAddOn {
  name: string
  price: number
}

/** A slot placed by the clock itself (whole minutes from now), for "started" and "later today" whatever the hour. */
export interface SeedClockSlot {
  startsInMinutes: number
  minutes: number
}

/** A slot booked at run time, on its own date, at the price it was sold for. */
export interface SeedDatedSlot {
  day: string
  startTime: string
  endTime: string
  price: number
  addOns: SeedSlotAddOn[]
}

export type SeedBookedSlot = SeedDaySlot | SeedClockSlot | SeedDatedSlot

/** A booking of a venue's field, daily or as a month's membership. */
export interface SeedFieldBooking {
  bookingId: number
  userId: number
  venueId: number
  venueName: string
  fieldId: number
  fieldName: string
  cityName: string
  location: string
  statusId: number
  orderId: string
  membership: boolean
  slots: SeedBookedSlot[]
  rescheduleRejected?: boolean
}

const KEMANG = {
  venueId: 11,
  venueName: 'Kemang Futsal Arena',
  cityName: 'Jakarta Selatan',
  location: 'Jl. Kemang Raya No. 8, Jakarta Selatan',
}

const SENAYAN = {
  venueId: 12,
  venueName: 'Senayan Sport Center',
  cityName: 'Jakarta Pusat',
  location: 'Jl. Pintu Satu Senayan, Jakarta Pusat',
}

const HOUR = 60

/** Bookings of the signed-in user in every state the booking detail draws differently, all paid unless told. */
const stateBookings = (): SeedFieldBooking[] =>
  [4, 5, 6, 7, 8, 9].map((statusId, index) => ({
    bookingId: 407 + index,
    userId: 101,
    ...SENAYAN,
    fieldId: 121,
    fieldName: 'Court 1',
    statusId,
    orderId: `ZX-2701-00${21 + index}`,
    membership: false,
    slots: [{ dayOffset: 4 + index, startTime: '16:00', endTime: '17:00' }],
  }))

export const seedFieldBookings = (): SeedFieldBooking[] => [
  {
    bookingId: 401,
    userId: 101,
    ...KEMANG,
    fieldId: 111,
    fieldName: 'Lapangan A',
    statusId: 3,
    orderId: 'ZX-2701-0001',
    membership: false,
    slots: [
      { dayOffset: 2, startTime: '19:00', endTime: '20:00' },
      { dayOffset: 2, startTime: '20:00', endTime: '21:00' },
    ],
  },
  {
    bookingId: 402,
    userId: 101,
    ...KEMANG,
    fieldId: 112,
    fieldName: 'Lapangan B',
    statusId: 3,
    orderId: 'ZX-2612-0003',
    membership: false,
    slots: [{ dayOffset: -5, startTime: '18:00', endTime: '19:00' }],
  },
  {
    bookingId: 403,
    userId: 101,
    ...SENAYAN,
    fieldId: 121,
    fieldName: 'Court 1',
    statusId: 3,
    orderId: 'ZX-2701-0004-DP',
    membership: true,
    slots: [-7, 0, 7, 14].map((dayOffset) => ({ dayOffset, startTime: '07:00', endTime: '08:00' })),
  },
  {
    bookingId: 404,
    userId: 101,
    ...KEMANG,
    fieldId: 111,
    fieldName: 'Lapangan A',
    statusId: 1,
    orderId: 'ZX-2701-0005',
    membership: false,
    slots: [{ dayOffset: 6, startTime: '21:00', endTime: '22:00' }],
  },
  {
    bookingId: 405,
    userId: 102,
    ...KEMANG,
    fieldId: 111,
    fieldName: 'Lapangan A',
    statusId: 3,
    orderId: 'ZX-2612-0110',
    membership: false,
    slots: [{ dayOffset: -10, startTime: '16:00', endTime: '17:00' }],
  },
  {
    bookingId: 406,
    userId: 101,
    ...KEMANG,
    fieldId: 112,
    fieldName: 'Lapangan B',
    statusId: 3,
    orderId: 'ZX-2701-0020',
    membership: false,
    // One started, one later today (tomorrow, once the clock is past 22:00), one in three days.
    slots: [
      { startsInMinutes: -30, minutes: HOUR },
      { startsInMinutes: 2 * HOUR, minutes: HOUR },
      { startsInMinutes: 3 * 24 * HOUR, minutes: HOUR },
    ],
  },
  ...stateBookings(),
  ...sitiBookings(),
  // Budi's past games at Kemang's Lapangan A: one he has not rated yet and one he has.
  ...[9201, 9202].map((bookingId, index) => ({
    bookingId,
    userId: 101,
    venueId: 201,
    venueName: 'Kemang Futsal Arena',
    fieldId: 211,
    fieldName: 'Lapangan A',
    cityName: 'Jakarta Selatan',
    location: 'Jl. Kemang Raya No. 12, Bangka, Mampang Prapatan',
    statusId: 3,
    orderId: `ZX-2612-09${index + 1}0`,
    membership: false,
    slots: [{ dayOffset: -3 - 3 * index, startTime: '19:00', endTime: '20:00' }],
  })),
]

/** The second user's field bookings behind her transactions, one each. */
function sitiBookings(): SeedFieldBooking[] {
  const booking = (
    bookingId: number,
    orderId: string,
    statusId: number,
    slots: SeedDaySlot[],
    membership = false,
  ): SeedFieldBooking => ({
    bookingId,
    userId: 102,
    ...KEMANG,
    fieldId: 111,
    fieldName: 'Lapangan A',
    statusId,
    orderId,
    membership,
    slots,
  })
  const evening = (dayOffset: number): SeedDaySlot => ({ dayOffset, startTime: '19:00', endTime: '20:00' })
  return [
    booking(420, 'ZX-2701-0201', 1, [evening(3)]),
    booking(421, 'ZX-2701-0202', 2, [evening(4)]),
    booking(422, 'ZX-2701-0203', 3, [
      { dayOffset: 5, startTime: '19:00', endTime: '20:00', addOns: [{ name: 'Sewa Rompi', price: 20000 }] },
      {
        dayOffset: 5,
        startTime: '20:00',
        endTime: '21:00',
        addOns: [
          { name: 'Sewa Bola', price: 15000 },
          { name: 'Air Mineral', price: 10000 },
        ],
      },
      evening(6),
    ]),
    booking(
      423,
      'ZX-2701-0204-DP',
      3,
      [0, 7, 14, 21].map((day) => ({ ...evening(day), startTime: '07:00', endTime: '08:00' })),
      true,
    ),
    booking(424, 'ZX-2701-0205-DP', 1, [evening(8)]),
    booking(425, 'ZX-2701-0206-DP', 5, [evening(-2)]),
    booking(426, 'ZX-2701-0207', 1, [evening(9)]),
    booking(427, 'ZX-2701-0208', 3, [evening(-4)]),
  ]
}
