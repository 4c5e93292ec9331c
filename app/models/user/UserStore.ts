import { cast, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

// The two formatters alone: the folder's index also carries the rich-text and address parsers.
import { renderAliasName } from '@/utils/formatters/renderAliasName'
import { renderPictureUrl } from '@/utils/formatters/renderPictureUrl'
import { isRecord, textOrUndefined } from '@/utils/guards'

import { numberOrZero, opaque, withSetPropAction } from '../helpers'
import type { AccountData, SportPreference, SportPreferences, UserProfile, Wallet } from './types'

const isNumber = (value: unknown): value is number => typeof value === 'number'
const isText = (value: unknown): value is string => typeof value === 'string'

// The lists come from the server: one that is not a list of the right kind counts as none.
function listOrUndefined<T>(value: unknown, isItem: (item: unknown) => item is T): T[] | undefined {
  return Array.isArray(value) && value.every(isItem) ? value : undefined
}

export const UserStoreModel = types
  .model('UserStore')
  .props({
    data: opaque<AccountData>(),
    user: opaque<UserProfile>(),
    sportIds: types.maybe(types.array(types.number)),
    sportNameId: types.maybe(types.array(types.string)),
    sportNameEn: types.maybe(types.array(types.string)),
    wallet: opaque<Wallet>(),
    notificationCount: 0,
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get hasUser() {
      return self.data !== undefined && self.data !== null
    },
    get callName() {
      return textOrUndefined(self.data?.fullname)?.split(' ')[0] ?? ''
    },
    get aliasName() {
      return renderAliasName(self.data?.fullname)
    },
    get sportList(): SportPreference[] | undefined {
      return self.sportIds?.map((id, index) => ({
        id,
        nameId: self.sportNameId?.[index],
        nameEn: self.sportNameEn?.[index],
      }))
    },
    get hasPicture() {
      return !!renderPictureUrl(self.user?.profilePictureUrl)
    },
  }))
  .actions((self) => ({
    /** Account data that is not a record counts as none. */
    updateUser(data: AccountData | null | undefined) {
      self.data = isRecord(data) ? data : undefined
    },
    /** Preferences that are not a record count as none. */
    updateSportPreferences(preferences: SportPreferences | null | undefined) {
      const { sportIds, sportNameId, sportNameEn } = isRecord(preferences) ? preferences : {}
      self.sportIds = cast(listOrUndefined(sportIds, isNumber))
      self.sportNameId = cast(listOrUndefined(sportNameId, isText))
      self.sportNameEn = cast(listOrUndefined(sportNameEn, isText))
    },
    updateWallet(wallet: Wallet | null | undefined) {
      self.wallet = isRecord(wallet) ? wallet : undefined
    },
    updateNotificationCount(count: number | null | undefined) {
      self.notificationCount = numberOrZero(count)
    },
    clear() {
      self.data = undefined
      self.sportIds = undefined
      self.sportNameId = undefined
      self.sportNameEn = undefined
      self.user = undefined
      self.wallet = undefined
      self.notificationCount = 0
    },
  }))
  .actions((self) => ({
    /** A profile that is not a record (an empty answer) changes nothing: the last known one stays. */
    updateProfileUser(profile: UserProfile | null | undefined) {
      if (!isRecord(profile)) return
      self.user = profile
      const { username, fullname, email, id } = profile
      self.updateUser({ username, fullname, email, id })
      self.updateSportPreferences({
        sportIds: profile.sportsId,
        sportNameId: profile.sportsNameId,
        sportNameEn: profile.sportsNameEn,
      })
    },
  }))

export type UserStore = Instance<typeof UserStoreModel>
export type UserStoreSnapshot = SnapshotOut<typeof UserStoreModel>
