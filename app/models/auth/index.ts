export { AuthStoreModel, TOKEN_DELAY_MS, type AuthStore, type AuthStoreSnapshot } from './AuthStore'
export type { RememberedAccount, RememberedLogin } from './types'
