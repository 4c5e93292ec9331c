/** A payment-method group the back end offers, with the fee it charges. */
export interface SeedPaymentMethod {
  paymentMethodId: number
  /** Left out for groups whose name and fee text the app fills in itself. */
  paymentMethodName: string | null
  paymentMethodPercentage: string | null
  fee: { percent: number; flat: number }
  corporateOnly?: boolean
}

export type SeedVoucherCategory = 'dailyField' | 'membershipField' | 'activity'

export interface SeedVoucher {
  slug: string
  headerCode: string
  name: string
  /** Terms as HTML; a voucher may have none. */
  description?: string
  amount: number
  /** Uses left; a reservation takes one, an expired order gives it back. */
  quota: number
  /** Valid from and until these days, counted from the server's today. */
  startDayOffset: number
  endDayOffset: number
  /** The fields it applies to; empty for every field. */
  fieldIds: number[]
  categories: SeedVoucherCategory[]
  /** Its terms say "Satu kali per akun": an account's order that holds it (unless expired) uses it up for that account. */
  oncePerAccount?: boolean
}

export interface SeedOrderSlot {
  date: string
  startTime: string
  endTime: string
}

export type SeedOrderKind = 'daily' | 'membership' | 'activity'

export interface SeedOrder {
  orderId: string
  /** Null for a guest's daily booking. */
  userId: number | null
  kind: SeedOrderKind
  fieldId?: number
  activityId?: number
  slots: SeedOrderSlot[]
  status: 'pending' | 'paid' | 'expired'
  createdAt: number
  expiresAt: number
  totalPayment: number
  pointsUsed: number
  voucherCode?: string
  /** The chosen payment-method group; none when there was nothing to pay. */
  methodId?: number
}

export interface SeedCartItem {
  cartId: number
  userId: number
  fieldId: number
  sportId: number | null
  date: string
  startTime: string
  endTime: string
}

export interface CheckoutSeed {
  paymentMethods: SeedPaymentMethod[]
  vouchers: SeedVoucher[]
  corporateUserIds: number[]
  orders: SeedOrder[]
  cartItems: SeedCartItem[]
  nextCartId: number
  nextOrderNumber: number
}

const voucher = (fields: Pick<SeedVoucher, 'slug' | 'headerCode' | 'name' | 'amount'> & Partial<SeedVoucher>) => ({
  description: 'Berlaku untuk satu transaksi. Tidak dapat digabung dengan promo lain.',
  quota: 20,
  startDayOffset: -7,
  endDayOffset: 30,
  fieldIds: [],
  categories: ['dailyField'] as SeedVoucherCategory[],
  ...fields,
})

export const seedCheckout = (): CheckoutSeed => ({
  // The server's own order, which the app's cards follow.
  paymentMethods: [
    {
      paymentMethodId: 6,
      paymentMethodName: 'E-Wallet',
      paymentMethodPercentage: '1,5%',
      fee: { percent: 1.5, flat: 0 },
    },
    {
      paymentMethodId: 2,
      paymentMethodName: 'Virtual Account',
      paymentMethodPercentage: 'Rp4.000',
      fee: { percent: 0, flat: 4000 },
    },
    {
      // A group the app does not offer: its cards leave it out.
      paymentMethodId: 8,
      paymentMethodName: 'Virtual Account Transfer',
      paymentMethodPercentage: 'Rp5.000',
      fee: { percent: 0, flat: 5000 },
    },
    {
      paymentMethodId: 5,
      paymentMethodName: 'Kartu Kredit',
      paymentMethodPercentage: '2,9% + Rp2.000',
      fee: { percent: 2.9, flat: 2000 },
    },
    {
      paymentMethodId: 7,
      paymentMethodName: 'Gerai Retail',
      paymentMethodPercentage: 'Rp5.000',
      fee: { percent: 0, flat: 5000 },
    },
    { paymentMethodId: 3, paymentMethodName: null, paymentMethodPercentage: null, fee: { percent: 2.5, flat: 0 } },
    {
      paymentMethodId: 10,
      paymentMethodName: 'Dompet Korporat',
      paymentMethodPercentage: 'Rp0',
      fee: { percent: 0, flat: 0 },
      corporateOnly: true,
    },
  ],
  vouchers: [
    voucher({
      slug: 'hemat-futsal-25',
      headerCode: 'HEMAT25',
      name: 'Hemat Futsal Rp25.000',
      amount: 25000,
      quota: 10,
      fieldIds: [211, 212],
    }),
    voucher({ slug: 'main-bareng-10', headerCode: 'MAIN10', name: 'Main Bareng Rp10.000', amount: 10000, quota: 100 }),
    voucher({
      slug: 'member-bulanan-50',
      headerCode: 'MEMBER50',
      name: 'Potongan Member Rp50.000',
      amount: 50000,
      quota: 5,
      categories: ['membershipField'],
    }),
    voucher({ slug: 'kuota-habis', headerCode: 'HABIS30', name: 'Diskon Kilat Rp30.000', amount: 30000, quota: 0 }),
    voucher({
      slug: 'promo-akhir-tahun',
      headerCode: 'LEWAT15',
      name: 'Promo Akhir Tahun Rp15.000',
      amount: 15000,
      startDayOffset: -40,
      endDayOffset: -1,
    }),
    // Field 212 offers more than one page of vouchers.
    voucher({
      slug: 'PROMO10',
      headerCode: 'PROMO10',
      name: 'Promo Lapangan Rp10.000',
      amount: 10000,
      quota: 5,
      fieldIds: [212],
      oncePerAccount: true,
      description:
        '<p>Berlaku untuk pemesanan harian di lapangan ini.</p><ul><li>Satu kali per akun.</li><li>Tidak dapat digabung.</li></ul>',
    }),
    voucher({
      slug: 'tanpa-syarat',
      headerCode: 'POLOS12',
      name: 'Potongan Polos Rp12.000',
      amount: 12000,
      fieldIds: [212],
      description: undefined,
    }),
    ...[11, 13, 14, 16, 17, 18].map((thousands) =>
      voucher({
        slug: `futsal-212-${thousands}`,
        headerCode: `F212K${thousands}`,
        name: `Futsal 212 Rp${thousands}.000`,
        amount: thousands * 1000,
        fieldIds: [212],
      }),
    ),
    voucher({
      slug: 'badminton-hemat',
      headerCode: 'SMASH20',
      name: 'Smash Hemat Rp20.000',
      amount: 20000,
      fieldIds: [221, 222],
    }),
  ],
  corporateUserIds: [102],
  orders: [],
  cartItems: [
    { cartId: 9001, userId: 102, fieldId: 221, sportId: 2, date: '2027-03-01', startTime: '19:00', endTime: '20:00' },
    // Budi's cart from an earlier visit: three slots of one field and one of another.
    { cartId: 9002, userId: 101, fieldId: 211, sportId: 1, date: '2027-03-02', startTime: '08:00', endTime: '09:00' },
    { cartId: 9003, userId: 101, fieldId: 211, sportId: 1, date: '2027-03-02', startTime: '09:00', endTime: '10:00' },
    { cartId: 9004, userId: 101, fieldId: 211, sportId: 1, date: '2027-03-02', startTime: '10:00', endTime: '11:00' },
    { cartId: 9005, userId: 101, fieldId: 221, sportId: 2, date: '2027-03-03', startTime: '19:00', endTime: '20:00' },
  ],
  nextCartId: 9006,
  nextOrderNumber: 1,
})
