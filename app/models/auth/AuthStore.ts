import { flow, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { googleSignIn } from '@/platform/googleSignIn'
import { queryClient } from '@/services/query'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { getRootStore, withSetPropAction } from '../helpers'
import type { AccountData } from '../user/types'
import { rememberedPassword } from './rememberedPassword'
import { endSessionPush, startSessionPush } from './sessionPush'
import type { RememberedAccount, RememberedLogin } from './types'

/** The token reaches the tree only this long after sign-in, so the screens of the new session open last. */
export const TOKEN_DELAY_MS = 500

export const AuthStoreModel = types
  .model('AuthStore')
  .props({
    onboarded: false,
    authToken: types.maybe(types.string),
    rememberMe: false,
    account: types.maybe(types.frozen<RememberedAccount>()),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get isOnboarding() {
      return self.onboarded
    },
    get isAuthenticated() {
      return !!self.authToken
    },
    get remember(): RememberedLogin {
      if (!self.rememberMe) return { email: '', password: '' }
      return { email: self.account?.email ?? '', password: rememberedPassword.read() }
    },
  }))
  .actions((self) => {
    let pendingToken: ReturnType<typeof setTimeout> | undefined

    const cancelPendingToken = () => {
      clearTimeout(pendingToken)
      pendingToken = undefined
    }

    return {
      login(token: string, data: AccountData) {
        clientStorage.saveString(StorageKeys.authToken, token)
        cancelPendingToken()
        pendingToken = setTimeout(() => {
          pendingToken = undefined
          self.setProp('authToken', token)
        }, TOKEN_DELAY_MS)
        void startSessionPush()
        getRootStore(self).userStore.updateUser(data)
      },
      logout: flow(function* () {
        // A sign-in still waiting for its token must not sign the user back in.
        cancelPendingToken()
        yield endSessionPush()
        const { userStore } = getRootStore(self)
        if (userStore.user?.googleCredential) void googleSignIn.signOut().catch(() => undefined)
        userStore.clear()
        clientStorage.remove(StorageKeys.authToken)
        self.authToken = undefined
        queryClient.clear()
      }),
      updateToken(token: string) {
        cancelPendingToken()
        clientStorage.saveString(StorageKeys.authToken, token)
        self.authToken = token
      },
      updateRememberMe(on: boolean, { email, password }: RememberedLogin) {
        self.rememberMe = on
        if (on) {
          self.account = { email }
          rememberedPassword.write(password)
        } else {
          self.account = undefined
          rememberedPassword.forget()
        }
      },
      hideOnboarding() {
        self.onboarded = true
      },
    }
  })

export type AuthStore = Instance<typeof AuthStoreModel>
export type AuthStoreSnapshot = SnapshotOut<typeof AuthStoreModel>
