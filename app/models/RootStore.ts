import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

// The storage module alone: it is read while the models load, before the rest of the utilities may be.
import { clientStorage, StorageKeys } from '@/utils/storage'

import { AuthStoreModel } from './auth'
import { DocumentStoreModel, LanguageCodeType, ThemeStoreModel } from './settings'
import { ActivityStoreModel, PaymentStoreModel } from './transaction'
import { LocationStoreModel, UserStoreModel } from './user'
import { VenueStoreModel } from './venue'

// Read once: a token stored outside the tree signs the user in when no saved tree says otherwise.
const stored: unknown = clientStorage.loadString(StorageKeys.authToken)
const storedAuthToken = typeof stored === 'string' ? stored : ''

/** All client state of the app. */
export const RootStoreModel = types.model('RootStore').props({
  themeStore: types.optional(ThemeStoreModel, { theme: 'default', lang: LanguageCodeType.INDONESIA }),
  locationStore: types.optional(LocationStoreModel, {}),
  authStore: types.optional(AuthStoreModel, { authToken: storedAuthToken }),
  userStore: types.optional(UserStoreModel, {}),
  documentStore: types.optional(DocumentStoreModel, {}),
  paymentStore: types.optional(PaymentStoreModel, {}),
  activityStore: types.optional(ActivityStoreModel, {}),
  venueStore: types.optional(VenueStoreModel, {}),
})

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
