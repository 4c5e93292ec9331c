/*
 * Joins the stores of the app into one mobx-state-tree model. Each branch is optional with a
 * default, so a tree can be created from an empty object and then starts with the default theme,
 * in Indonesian.
 */
import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { AuthStoreModel } from './auth'
import { DocumentStoreModel, LanguageCodeType, ThemeStoreModel } from './settings'
import { ActivityStoreModel, PaymentStoreModel } from './transaction'
import { LocationStoreModel, UserStoreModel } from './user'
import { VenueStoreModel } from './venue'

/** All client state of the app. */
export const RootStoreModel = types.model('RootStore').props({
  themeStore: types.optional(ThemeStoreModel, { theme: 'default', lang: LanguageCodeType.INDONESIA }),
  locationStore: types.optional(LocationStoreModel, {}),
  // The token comes from its own key once the saved tree is restored.
  authStore: types.optional(AuthStoreModel, {}),
  userStore: types.optional(UserStoreModel, {}),
  documentStore: types.optional(DocumentStoreModel, {}),
  paymentStore: types.optional(PaymentStoreModel, {}),
  activityStore: types.optional(ActivityStoreModel, {}),
  venueStore: types.optional(VenueStoreModel, {}),
})

/**
 * The live tree, with the actions and views of its stores.
 */
export type RootStore = Instance<typeof RootStoreModel>
/**
 * The plain data of a tree; branches left out at creation are present here with their defaults.
 */
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
