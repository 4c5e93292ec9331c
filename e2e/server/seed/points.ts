export interface SeedPointWallet {
  userId: number
  balance: number
}

/** One entry of a user's points history; `type` 1 is points used, 2 points earned. */
export interface SeedPointEntry {
  id: number
  userId: number
  activityName: string
  description: string
  amount: number
  type: 1 | 2
  createdDate: string
}

export interface SeedRedeemCode {
  code: string
  amount: number
  expired: boolean
  redeemedBy: number[]
}

export interface PointsSeed {
  wallets: SeedPointWallet[]
  history: SeedPointEntry[]
  redeemCodes: SeedRedeemCode[]
  nextEntryId: number
}

const earned = (id: number, activityName: string, amount: number, createdDate: string): SeedPointEntry => ({
  id,
  userId: 101,
  activityName,
  description: 'Poin dari transaksi',
  amount,
  type: 2,
  createdDate,
})

export const seedPoints = (): PointsSeed => ({
  wallets: [
    { userId: 101, balance: 1250 },
    { userId: 102, balance: 0 },
  ],
  history: [
    earned(1, 'Kemang Futsal Arena', 1500, '2026-11-02T19:10:00+07:00'),
    earned(2, 'Futsal Kamis Malam Kemang', 500, '2026-11-05T21:00:00+07:00'),
    { ...earned(3, 'Tebet Mini Soccer', 4000, '2026-11-10T08:30:00+07:00'), description: 'Poin dipakai', type: 1 },
    earned(4, 'Tukar kode ZEMBRANOV', 10000, '2026-11-10T12:00:00+07:00'),
    earned(5, 'GOR Bulu Tangkis Senayan', 800, '2026-12-01T20:15:00+07:00'),
    earned(6, 'Kemang Futsal Arena', 2000, '2026-12-14T18:05:00+07:00'),
    earned(7, 'Badminton Santai Senayan', 350, '2026-12-20T10:45:00+07:00'),
  ],
  redeemCodes: [
    { code: 'ZEMBRA2027', amount: 10000, expired: false, redeemedBy: [] },
    { code: 'SUDAHDIPAKAI', amount: 5000, expired: false, redeemedBy: [101] },
    { code: 'ZEMBRANOV', amount: 10000, expired: true, redeemedBy: [101] },
  ],
  nextEntryId: 8,
})
