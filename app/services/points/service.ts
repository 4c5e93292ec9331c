import { apiInstance, type ServiceClient } from '../api'
import type { PointsHistoryAnswer, PointsHistoryArgs, RedeemPointAnswer, RedeemPointArgs, WalletAnswer } from './types'
import { readPointsHistory, readRedeemedPoints, readWallet } from './schemas'

/** The signed-in user's loyalty points: wallet, history and redeeming a code. */
export const createPointsApi = (client: ServiceClient) => ({
  getWallet: async (): Promise<WalletAnswer> => client.get('/zembrapoints/wallet').then(readWallet),
  getPointsHistory: async ({ query }: PointsHistoryArgs): Promise<PointsHistoryAnswer> =>
    client.get('/zembrapoints/transactions', query).then(readPointsHistory),
  redeemPoint: async ({ body }: RedeemPointArgs): Promise<RedeemPointAnswer> =>
    client.post('/zembrapoints/redeem', body).then(readRedeemedPoints),
})

export type PointsApi = ReturnType<typeof createPointsApi>

export const points = createPointsApi(apiInstance)
