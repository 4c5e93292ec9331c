export { LocationStoreModel, type LocationStore, type LocationStoreSnapshot } from './LocationStore'
export { UserStoreModel, type UserStore, type UserStoreSnapshot } from './UserStore'
export type { AccountData, SportPreference, SportPreferences, UserProfile, Wallet } from './types'
