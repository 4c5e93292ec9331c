export { AuthStoreModel, TOKEN_DELAY_MS, type AuthStore, type AuthStoreSnapshot } from './AuthStore'
export { forgetSignedInUser } from './forgetSignedInUser'
export { connectSessionPush, type SessionPush } from './sessionPush'
export type { RememberedAccount, RememberedLogin } from './types'
