/** One order of a transaction: the whole payment, or a down payment and its settlement. */
export interface SeedOrder {
  orderId: string
  paymentStatusId: number
  /** When it was ordered, counted back from the moment the seed was loaded. */
  orderedMinutesAgo: number
  /** When an order made at run time was ordered (milliseconds); wins over `orderedMinutesAgo`. */
  orderedAt?: number
  /** The payment deadline, counted from the order's moment. */
  payWithinMinutes: number
  price: number
  serviceFee: number
  zembraPointRedeemed: number
  transactionVoucherRedeemed: number
  dpSettlementOutstandingFee: number
  isDownPayment: boolean
  /** An invoice was issued once it was paid online. */
  invoice?: boolean
}

/** What a user paid or still has to pay for one booking. */
export interface SeedTransaction {
  userId: number
  bookingTypeId: 1 | 2
  /** The field booking, or the activity registration, it pays for. */
  bookingId: number
  /** `PaymentMethodType` of the transaction list's filter: 1 virtual account or e-wallet, 2 credit card. */
  paymentMethodType: 1 | 2
  paymentMethod: string
  transactionTypeName: string
  /** Paid through a company's wallet: the company confirms instead of the user paying. */
  isCorporate?: boolean
  orders: SeedOrder[]
}

const order = (overrides: Partial<SeedOrder> & Pick<SeedOrder, 'orderId' | 'price'>): SeedOrder => ({
  paymentStatusId: 3,
  orderedMinutesAgo: 4320,
  payWithinMinutes: 60,
  serviceFee: 5000,
  zembraPointRedeemed: 0,
  transactionVoucherRedeemed: 0,
  dpSettlementOutstandingFee: 0,
  isDownPayment: false,
  ...overrides,
})

const VA = { paymentMethodType: 1, paymentMethod: 'BCA Virtual Account' } as const
const CARD = { paymentMethodType: 2, paymentMethod: 'Kartu Kredit' } as const

export const seedTransactions = (): SeedTransaction[] => [
  {
    userId: 101,
    bookingTypeId: 1,
    bookingId: 401,
    ...VA,
    transactionTypeName: 'Booking Lapangan',
    orders: [order({ orderId: 'ZX-2701-0001', price: 300000, orderedMinutesAgo: 2000 })],
  },
  {
    userId: 101,
    bookingTypeId: 2,
    bookingId: 301,
    ...CARD,
    transactionTypeName: 'Aktivitas',
    orders: [order({ orderId: 'ZX-2701-0002', price: 35000, orderedMinutesAgo: 2880, zembraPointRedeemed: 5000 })],
  },
  {
    userId: 101,
    bookingTypeId: 1,
    bookingId: 402,
    ...VA,
    transactionTypeName: 'Booking Lapangan',
    orders: [
      order({ orderId: 'ZX-2612-0003', price: 150000, orderedMinutesAgo: 11000, transactionVoucherRedeemed: 15000 }),
    ],
  },
  {
    userId: 101,
    bookingTypeId: 1,
    bookingId: 403,
    ...VA,
    transactionTypeName: 'Membership',
    orders: [
      order({
        orderId: 'ZX-2701-0004-DP',
        price: 240000,
        orderedMinutesAgo: 12000,
        isDownPayment: true,
        dpSettlementOutstandingFee: 360000,
      }),
      order({
        orderId: 'ZX-2701-0004-SP',
        price: 360000,
        paymentStatusId: 1,
        orderedMinutesAgo: 30,
        payWithinMinutes: 1440,
        serviceFee: 0,
      }),
    ],
  },
  {
    userId: 101,
    bookingTypeId: 1,
    bookingId: 404,
    ...VA,
    transactionTypeName: 'Booking Lapangan',
    orders: [
      order({
        orderId: 'ZX-2701-0005',
        price: 150000,
        paymentStatusId: 1,
        orderedMinutesAgo: 10,
        payWithinMinutes: 120,
      }),
    ],
  },
  {
    userId: 101,
    bookingTypeId: 2,
    bookingId: 304,
    ...VA,
    transactionTypeName: 'Aktivitas',
    orders: [order({ orderId: 'ZX-2612-0007', price: 40000, orderedMinutesAgo: 10080 })],
  },
  {
    userId: 101,
    bookingTypeId: 2,
    bookingId: 308,
    // A card payment that lapsed: the history's Failed and Credit Card filter finds it.
    ...CARD,
    transactionTypeName: 'Aktivitas',
    orders: [order({ orderId: 'ZX-2701-0006', price: 35000, paymentStatusId: 5, orderedMinutesAgo: 300 })],
  },
  {
    userId: 102,
    bookingTypeId: 2,
    bookingId: 302,
    ...VA,
    transactionTypeName: 'Aktivitas',
    orders: [
      order({ orderId: 'ZX-2701-0101', price: 35000, paymentStatusId: 1, orderedMinutesAgo: 20, payWithinMinutes: 60 }),
    ],
  },
  {
    userId: 102,
    bookingTypeId: 1,
    bookingId: 405,
    ...CARD,
    transactionTypeName: 'Booking Lapangan',
    orders: [order({ orderId: 'ZX-2612-0110', price: 150000, orderedMinutesAgo: 15000 })],
  },
  {
    userId: 101,
    bookingTypeId: 2,
    bookingId: 310,
    ...CARD,
    transactionTypeName: 'Aktivitas',
    orders: [order({ orderId: 'ZX-2701-0010', price: 35000, orderedMinutesAgo: 720 })],
  },
  {
    userId: 101,
    bookingTypeId: 1,
    bookingId: 406,
    ...VA,
    transactionTypeName: 'Booking Lapangan',
    orders: [order({ orderId: 'ZX-2701-0020', price: 450000, orderedMinutesAgo: 1500 })],
  },
  {
    userId: 101,
    bookingTypeId: 2,
    bookingId: 315,
    ...VA,
    transactionTypeName: 'Aktivitas',
    orders: [
      order({ orderId: 'ZX-2701-0030', price: 35000, paymentStatusId: 1, orderedMinutesAgo: 15, payWithinMinutes: 60 }),
    ],
  },
  ...sitiTransactions(),
  // The field bookings in the states 4 to 9, each order in its booking's state.
  ...[4, 5, 6, 7, 8, 9].map((paymentStatusId, index): SeedTransaction => ({
    userId: 101,
    bookingTypeId: 1,
    bookingId: 407 + index,
    ...VA,
    transactionTypeName: 'Booking Lapangan',
    orders: [order({ orderId: `ZX-2701-00${21 + index}`, price: 200000, paymentStatusId, orderedMinutesAgo: 3000 })],
  })),
]

const SITI = 102
const venueOf = (bookingId: number, orders: SeedOrder[], more: Partial<SeedTransaction> = {}): SeedTransaction => ({
  userId: SITI,
  bookingTypeId: 1,
  bookingId,
  ...VA,
  transactionTypeName: 'Booking Lapangan',
  orders,
  ...more,
})

/**
 * The second user's transactions in every form the transaction detail draws. Her unpaid ones are hers alone,
 * so the first user's reminders stay as they are.
 */
function sitiTransactions(): SeedTransaction[] {
  return [
    venueOf(420, [
      order({
        orderId: 'ZX-2701-0201',
        price: 150000,
        paymentStatusId: 1,
        orderedMinutesAgo: 5,
        payWithinMinutes: 155,
      }),
    ]),
    venueOf(421, [order({ orderId: 'ZX-2701-0202', price: 150000, paymentStatusId: 2, orderedMinutesAgo: 60 })]),
    venueOf(422, [order({ orderId: 'ZX-2701-0203', price: 345000, orderedMinutesAgo: 2000, invoice: true })], CARD),
    venueOf(423, [
      order({
        orderId: 'ZX-2701-0204-DP',
        price: 180000,
        orderedMinutesAgo: 3000,
        isDownPayment: true,
        dpSettlementOutstandingFee: 420000,
        invoice: true,
      }),
      order({
        orderId: 'ZX-2701-0204-SP',
        price: 420000,
        paymentStatusId: 1,
        orderedMinutesAgo: 40,
        payWithinMinutes: 1440,
        serviceFee: 0,
      }),
    ]),
    venueOf(424, [
      order({
        orderId: 'ZX-2701-0205-DP',
        price: 90000,
        paymentStatusId: 1,
        orderedMinutesAgo: 15,
        payWithinMinutes: 60,
        isDownPayment: true,
        dpSettlementOutstandingFee: 210000,
      }),
    ]),
    venueOf(425, [
      order({
        orderId: 'ZX-2701-0206-DP',
        price: 90000,
        orderedMinutesAgo: 12000,
        isDownPayment: true,
        dpSettlementOutstandingFee: 210000,
        invoice: true,
      }),
      // Its deadline passed unpaid: it reads as expired.
      order({
        orderId: 'ZX-2701-0206-SP',
        price: 210000,
        paymentStatusId: 1,
        orderedMinutesAgo: 4400,
        payWithinMinutes: 1440,
      }),
    ]),
    venueOf(
      426,
      [
        order({
          orderId: 'ZX-2701-0207',
          price: 300000,
          paymentStatusId: 1,
          orderedMinutesAgo: 30,
          payWithinMinutes: 1440,
        }),
      ],
      {
        isCorporate: true,
        paymentMethod: 'Corporate Wallet',
      },
    ),
    venueOf(427, [
      order({
        orderId: 'ZX-2701-0208',
        price: 150000,
        orderedMinutesAgo: 5000,
        zembraPointRedeemed: 2000,
        transactionVoucherRedeemed: 10000,
        invoice: true,
      }),
    ]),
  ]
}
