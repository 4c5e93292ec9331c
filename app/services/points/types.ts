import type { Wallet } from '@/models'

import type { EnvelopeAnswer } from '../api'
import type { PageAnswer } from '../query'

/** Sent as query parameters; the paging adds `page`. */
export interface PointsHistoryArgs {
  query?: { page?: number }
}

export interface RedeemPointArgs {
  /** A refused code comes back as the field error `VoucherCode`. */
  body: { VoucherCode: string }
}

/** The wallet, kept whole in the user store; the screens read `balance`. */
export type PointsWallet = Wallet & { balance?: number }

export type WalletAnswer = EnvelopeAnswer<PointsWallet | null>

/** An entry of the points history; `type` 1 is points used, anything else points earned. */
export interface PointsHistoryEntry {
  activityName?: string
  description?: string | null
  amount: number
  type: number
  createdDate: string
}

/** A history page lists its entries under `pointTransactions`. */
export type PointsHistoryAnswer = PageAnswer<'pointTransactions', PointsHistoryEntry>

export type RedeemPointAnswer = EnvelopeAnswer<{ amount?: number } | null>
