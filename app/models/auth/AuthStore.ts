import { flow, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { isRecord, textOrUndefined } from '@/utils/guards'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { getRootStore, withSetPropAction } from '../helpers'
import type { AccountData } from '../user/types'
import { forgetSignedInUser } from './forgetSignedInUser'
import { rememberedPassword } from './rememberedPassword'
import { endSessionPush, startSessionPush } from './sessionPush'
import type { RememberedAccount, RememberedLogin } from './types'

/**
 * Drops the signed-out user's cached answers, also from the screens still showing them, and Google
 * session. Both modules load with the screens that use them, not with the tree; a load that fails
 * leaves nothing of theirs to drop.
 */
async function forgetSessionElsewhere(withGoogle: boolean): Promise<void> {
  const [query, socialSignIn] = await Promise.allSettled([
    import('@/services/query'),
    withGoogle ? import('@/utils/socialSignIn') : undefined,
  ])
  if (socialSignIn.status === 'fulfilled') void socialSignIn.value?.signOutWithGoogle()
  if (query.status === 'fulfilled') query.value.forgetEveryAnswer()
}

/** The token reaches the tree only this long after sign-in, so the screens of the new session open last. */
export const TOKEN_DELAY_MS = 500

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== ''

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
      /** Without a token there is no session to start: nothing changes. */
      login(token: string, data: AccountData) {
        if (!isToken(token)) return
        clientStorage.saveString(StorageKeys.authToken, token)
        cancelPendingToken()
        pendingToken = setTimeout(() => {
          pendingToken = undefined
          self.setProp('authToken', token)
        }, TOKEN_DELAY_MS)
        void startSessionPush()
        getRootStore(self).userStore.updateUser(data)
      },
      logout: flow(function* (): Generator<Promise<void>, void, unknown> {
        // A sign-in still waiting for its token must not sign the user back in.
        cancelPendingToken()
        yield endSessionPush()
        const tree = getRootStore(self)
        const withGoogle: boolean = Boolean(tree.userStore.user?.googleCredential)
        forgetSignedInUser(tree)
        clientStorage.remove(StorageKeys.authToken)
        self.authToken = undefined
        yield forgetSessionElsewhere(withGoogle)
      }),
      updateToken(token: string) {
        if (!isToken(token)) return
        cancelPendingToken()
        clientStorage.saveString(StorageKeys.authToken, token)
        self.authToken = token
      },
      /** Remembering needs an e-mail: without one (or with no login at all) nothing is remembered. */
      updateRememberMe(on: boolean, login: RememberedLogin | null | undefined) {
        const email = isRecord(login) ? (textOrUndefined(login.email) ?? '') : ''
        const password = isRecord(login) ? (textOrUndefined(login.password) ?? '') : ''
        self.rememberMe = on === true && email !== ''
        if (self.rememberMe) {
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
