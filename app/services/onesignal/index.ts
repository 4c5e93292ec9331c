export { onesignalApi, createOnesignalApi, PLAYER_DELETE_TIMEOUT_MS, type OnesignalApi } from './service'
export { registerPushPlayer, withdrawPushPlayer } from './pushPlayer'
export type * from './types'
