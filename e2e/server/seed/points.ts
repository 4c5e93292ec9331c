export interface SeedPointWallet {
  userId: number
  balance: number
}

/**
 * One entry of a user's points history; `type` 1 is points used, 2 points earned. Seeded entries name a
 * Jakarta day counted back from the server's clock (so "today" stays today whatever clock a test sets);
 * entries made while the server runs keep their moment.
 */
export interface SeedPointEntry {
  id: number
  userId: number
  activityName: string
  description: string | null
  amount: number
  type: 1 | 2
  daysAgo?: number
  /** Jakarta time of day, "HH:mm". */
  time?: string
  at?: number
  /** Sent in UTC ("…Z") instead of with the Jakarta offset. */
  utc?: boolean
}

export interface SeedRedeemCode {
  code: string
  amount: number
  expired: boolean
  redeemedBy: number[]
}

/** Moments of a user's refused codes, for the lock after a run of them. */
export interface SeedCodeFailures {
  userId: number
  failures: number[]
}

export interface PointsSeed {
  wallets: SeedPointWallet[]
  history: SeedPointEntry[]
  redeemCodes: SeedRedeemCode[]
  codeFailures: SeedCodeFailures[]
  nextEntryId: number
}

type EntryOptions = Partial<Pick<SeedPointEntry, 'description' | 'type' | 'utc'>>

const entry = (
  id: number,
  activityName: string,
  amount: number,
  [daysAgo, time]: [number, string],
  options: EntryOptions = {},
): SeedPointEntry => ({
  id,
  userId: 101,
  activityName,
  description: options.type === 1 ? 'Poin dipakai' : 'Poin dari transaksi',
  amount,
  type: 2,
  daysAgo,
  time,
  ...options,
})

export const seedPoints = (): PointsSeed => ({
  wallets: [
    { userId: 101, balance: 1250 },
    { userId: 102, balance: 0 },
  ],
  // Fourteen entries, newest first: page 1 holds today, yesterday and older days; page 2 the oldest.
  history: [
    entry(1, 'Badminton Santai Senayan', 350, [0, '09:15']),
    entry(2, 'Tebet Mini Soccer', 4000, [0, '00:30'], { type: 1 }),
    entry(3, 'GOR Bulu Tangkis Senayan', 800, [1, '20:15'], { description: null }),
    // 01:30 in Jakarta is 18:30 UTC of the day before: it still counts for the Jakarta day.
    entry(4, 'Futsal Kamis Malam Kemang', 500, [1, '01:30'], { utc: true }),
    entry(5, 'Tukar kode ZEMBRANOV', 10000, [3, '12:00'], { description: 'Poin dari kode' }),
    entry(6, 'Kemang Futsal Arena', 2000, [5, '18:05']),
    entry(7, 'Padel Kuningan', 1200, [5, '10:00'], { type: 1 }),
    entry(8, 'Kemang Futsal Arena', 1500, [9, '19:10']),
    entry(9, 'Renang Pagi Gelora', 300, [12, '06:45']),
    entry(10, 'Basket Sore Cilandak', 650, [15, '16:20']),
    entry(11, 'Tenis Meja Tebet', 250, [21, '19:30']),
    entry(12, 'Futsal Kamis Malam Kemang', 500, [28, '21:00']),
    entry(13, 'Tebet Mini Soccer', 2500, [35, '08:30'], { type: 1 }),
    entry(14, 'GOR Bulu Tangkis Senayan', 800, [42, '20:15']),
  ],
  redeemCodes: [
    { code: 'ABC1234', amount: 1500, expired: false, redeemedBy: [] },
    { code: 'ZEMBRA2027', amount: 10000, expired: false, redeemedBy: [] },
    { code: 'SUDAHDIPAKAI', amount: 5000, expired: false, redeemedBy: [101] },
    { code: 'ZEMBRANOV', amount: 10000, expired: true, redeemedBy: [101] },
  ],
  codeFailures: [],
  nextEntryId: 15,
})
