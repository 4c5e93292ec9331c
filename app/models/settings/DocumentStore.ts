/*
 * Each setter passes its value through `textOrUndefined`, and the getters work out "loaded" from
 * the kept address, so there is no separate flag that could disagree with it. In a new tree both
 * addresses are undefined.
 */
import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { textOrUndefined } from '@/utils/guards'

import { withSetPropAction } from '../helpers'

/** Addresses of the legal documents, fetched once and then kept; anything but a text counts as not loaded. */
export const DocumentStoreModel = types
  .model('DocumentStore')
  .props({
    privacyPolicyUrl: types.maybe(types.string),
    tncUrl: types.maybe(types.string),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    // An empty string is falsy, so it counts as not loaded, just as undefined does.
    get hasLoadPrivacyPolicy() {
      return !!self.privacyPolicyUrl
    },
    get hasLoadTnc() {
      return !!self.tncUrl
    },
  }))
  .actions((self) => ({
    setPrivacyPolicyUrl(address: string | null | undefined) {
      self.privacyPolicyUrl = textOrUndefined(address)
    },
    setTncUrl(address: string | null | undefined) {
      self.tncUrl = textOrUndefined(address)
    },
  }))

export type DocumentStore = Instance<typeof DocumentStoreModel>
export type DocumentStoreSnapshot = SnapshotOut<typeof DocumentStoreModel>
