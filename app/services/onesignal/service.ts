import { apiInstance, apiPath, type ServiceClient } from '../api'
import type { PlayerAddArgs, PlayerAnswer, PlayerDeleteArgs } from './types'

/** Sign-out must finish even without network, so the withdrawal waits only this long. */
export const PLAYER_DELETE_TIMEOUT_MS = 5000

/** Which push-service player belongs to the signed-in user. */
export const createOnesignalApi = (client: ServiceClient) => ({
  playerAdd: async ({ body }: PlayerAddArgs): Promise<PlayerAnswer> => client.post('/onesignal/addplayer', body),
  playerDelete: async ({ params }: PlayerDeleteArgs): Promise<PlayerAnswer> =>
    client.delete(apiPath`/onesignal/players/${params.playerId}`, undefined, { timeout: PLAYER_DELETE_TIMEOUT_MS }),
})

export type OnesignalApi = ReturnType<typeof createOnesignalApi>

export const onesignalApi = createOnesignalApi(apiInstance)
