/**
 * @jest-environment node
 */
import type { LocalServer } from '@e2e/server'
import { setUpLocalServer, startLocalServer } from '@e2e/server/testing'
import { memoryKeyValueEntries, resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

import { StorageKeys } from '@/utils'

import { makeProfile, watchTreeSaves } from '../test'

const DEVICE_PLAYER = 'device-player-1'

type App = typeof import('@/models') &
  Pick<typeof import('@/utils'), 'clientStorage'> &
  Pick<typeof import('@/services'), 'queryClient'> &
  typeof import('@/platform/pushService') &
  typeof import('@/platform/googleSignIn') &
  typeof import('@/platform/secureStorage')

/** The app's modules, loaded afresh with the back end at `baseUrl`. */
function loadApp(baseUrl: string): App {
  // Set before the modules are required, so that code reading the address while it loads already
  // finds this one.
  process.env.EXPO_PUBLIC_API_URL = baseUrl
  // The definite assignment holds because `isolateModules` runs its callback synchronously.
  let app!: App
  jest.isolateModules(() => {
    app = {
      ...require('@/models'),
      clientStorage: require('@/utils').clientStorage,
      ...require('@/platform/pushService'),
      ...require('@/platform/secureStorage'),
    }
    // As the app does at start-up.
    app.connectSessionPush(require('@/services/onesignal').pushSession)
  })
  // A sign-out loads the query cache and the Google sign-in when it needs them, from the registry of that
  // moment: the test file's own, not the isolated one above.
  return { ...app, queryClient: require('@/services').queryClient, ...require('@/platform/googleSignIn') }
}

/**
 * Splits the reply as the tests pass it to `login`: the token by itself, and the remaining fields
 * as the user data.
 */
async function signInAtBackEnd(server: LocalServer) {
  const res = await server.inject({
    method: 'POST',
    url: '/account/authenticate',
    payload: { email: 'budi@zembrax.test', password: 'Rahasia123!' },
  })
  const { jwtToken, ...data } = res.json().data
  return { token: jwtToken as string, data }
}

/** A saving tree of a user who signed in earlier, ticked remember-me and has a Google-linked profile. */
async function signedInTree(app: App, token: string) {
  // The set-up comes before the changes, so that they are made on a tree that is already being
  // saved. The token is put in with `updateToken` rather than `login`, which avoids the 500 ms
  // wait.
  const tree = app.RootStoreModel.create({})
  await app.setupRootStore(tree)
  tree.authStore.hideOnboarding()
  tree.authStore.updateRememberMe(true, { email: 'budi@zembrax.test', password: 'Rahasia123!' })
  tree.authStore.updateToken(token)
  tree.userStore.updateProfileUser(makeProfile({ googleCredential: true }))
  // A stored player id gives the sign-out a device to withdraw, and the cached query below gives
  // it something to empty. Without them the later checks for absence would prove nothing.
  app.clientStorage.saveString(StorageKeys.playerId, DEVICE_PLAYER)
  app.queryClient.setQueryData(['account', 'profile'], { id: 101 })
  return tree
}

/**
 * What a sign-out must leave behind: no token, player id, profile, notification count or cached
 * query, neither in the tree nor in the key-value store where these are checked. The onboarding
 * flag and the remembered credentials belong to the device's user rather than to the session, and
 * must survive.
 */
function expectSignedOutLocally(app: App, tree: ReturnType<App['RootStoreModel']['create']>) {
  expect(tree.authStore.authToken).toBeUndefined()
  expect(tree.authStore.isAuthenticated).toBe(false)
  expect(memoryKeyValueEntries().has(StorageKeys.authToken)).toBe(false)
  expect(memoryKeyValueEntries().has(StorageKeys.playerId)).toBe(false)
  expect(tree.userStore.data).toBeUndefined()
  expect(tree.userStore.user).toBeUndefined()
  expect(tree.userStore.notificationCount).toBe(0)
  expect(app.queryClient.getQueryCache().getAll()).toHaveLength(0)
  expect(tree.authStore.onboarded).toBe(true)
  expect(tree.authStore.remember).toEqual({ email: 'budi@zembrax.test', password: 'Rahasia123!' })
}

const local = setUpLocalServer()
beforeEach(() => {
  // The Google sign-in mock comes from the test file's own registry and is shared by the tests, so
  // its call count has to start again from zero.
  jest.clearAllMocks()
  resetMemoryKeyValueStore()
})
// Restores the clock even when a test fails before its own switch back.
afterEach(() => jest.useRealTimers())

const requestsTo = (method: string, path: string) =>
  local.server.requestLog.filter((request) => request.method === method && request.path === path)

describe('login', () => {
  it('stores the token at once, signs in 500 ms later and registers the device for pushes', async () => {
    // Only the timers are driven by hand. The three kept real let promises and the traffic with
    // the local server move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const app = loadApp(local.baseUrl)
    const tree = app.RootStoreModel.create({})
    await app.setupRootStore(tree)
    // Watching starts after the set-up, so the counts below cover the login alone.
    const { saves } = watchTreeSaves(app.clientStorage)
    const { token, data } = await signInAtBackEnd(local.server)

    tree.authStore.login(token, data)

    expect(app.clientStorage.loadString(StorageKeys.authToken)).toBe(token)
    expect(tree.userStore.data).toEqual(data)
    // The first save carries the user data; the second, checked below, comes once the token enters
    // the tree.
    expect(saves()).toBe(1)
    // 499 ms and then 1 ms pin the sign-in to exactly 500 ms: still signed out just before, signed
    // in at the mark.
    await jest.advanceTimersByTimeAsync(499)
    expect(tree.authStore.isAuthenticated).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    expect(tree.authStore.authToken).toBe(token)
    expect(saves()).toBe(2)

    // `waitFor` below measures and sleeps with the clock, so under fake timers it would hang.
    jest.useRealTimers()
    await waitFor(() => app.clientStorage.loadString(StorageKeys.playerId) === DEVICE_PLAYER)
    const [registration] = requestsTo('POST', '/onesignal/addplayer')
    expect(registration).toMatchObject({ body: { playerId: DEVICE_PLAYER }, status: 200 })
    // The server's log keeps tokens in redacted form, so the expected header is built with the
    // same redaction.
    expect(registration.headers.authorization).toBe(`Bearer ${local.server.redacted(token)}`)
  })

  it('stays signed out when the user signs out within the 500 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const app = loadApp(local.baseUrl)
    const tree = app.RootStoreModel.create({})
    await app.setupRootStore(tree)
    const { token, data } = await signInAtBackEnd(local.server)

    tree.authStore.login(token, data)
    // The sign-out starts 200 ms into the wait. The further 1000 ms go well past the 500 ms mark,
    // where a sign-in still pending would have put the token back.
    await jest.advanceTimersByTimeAsync(200)
    await tree.authStore.logout()
    await jest.advanceTimersByTimeAsync(1000)

    expect(tree.authStore.authToken).toBeUndefined()
    expect(app.clientStorage.loadString(StorageKeys.authToken)).toBeUndefined()
  })
})

describe('logout', () => {
  it('withdraws the push player while the token is still sent, then clears the session locally', async () => {
    const app = loadApp(local.baseUrl)
    const { token } = await signInAtBackEnd(local.server)
    const tree = await signedInTree(app, token)
    // Registers the player at the back end as well, so the removal request has an entry to act on.
    local.server.ctx.data.pushPlayers.push({ playerId: DEVICE_PLAYER, userId: 101 })
    const { saves } = watchTreeSaves(app.clientStorage)

    await tree.authStore.logout()

    const [removal] = requestsTo('DELETE', `/onesignal/players/${DEVICE_PLAYER}`)
    // The token in this header shows the order: the removal was sent before the session was
    // cleared.
    expect(removal.headers.authorization).toBe(`Bearer ${local.server.redacted(token)}`)
    expect(app.googleSignIn.signOut).toHaveBeenCalledTimes(1)
    expectSignedOutLocally(app, tree)
    // The clearing of several stores must reach storage as one save, not one for each change.
    expect(saves()).toBe(1)
  })

  it('skips the Google sign-out without a profile and still completes', async () => {
    const app = loadApp(local.baseUrl)
    const { token } = await signInAtBackEnd(local.server)
    const tree = await signedInTree(app, token)
    // The Google-linked profile from `signedInTree` is removed first, so nothing is left to call
    // for a Google sign-out.
    tree.userStore.clear()

    await tree.authStore.logout()

    expect(app.googleSignIn.signOut).not.toHaveBeenCalled()
    expectSignedOutLocally(app, tree)
  })

  it('completes its local steps when the back end is down', async () => {
    // Starting a server and closing it at once yields an address where nothing answers. No request
    // can succeed, so an arbitrary token will do.
    const down = await startLocalServer()
    await down.server.close()
    const app = loadApp(down.baseUrl)
    const tree = await signedInTree(app, 'some-token')

    await tree.authStore.logout()

    expectSignedOutLocally(app, tree)
  })

  it('gives up waiting for a push service that never answers', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const app = loadApp(local.baseUrl)
    const tree = await signedInTree(app, 'some-token')
    // A promise that never settles, for one call only, stands for the silent push service.
    jest.mocked(app.pushService.getPlayerId).mockReturnValueOnce(new Promise(() => undefined))

    // Not awaited yet: the sign-out can only finish after the fake clock has been moved, so
    // awaiting it here would block the test.
    const signingOut = tree.authStore.logout()
    await jest.advanceTimersByTimeAsync(5000)
    await signingOut

    expect(tree.authStore.authToken).toBeUndefined()
    expect(tree.userStore.data).toBeUndefined()
    expect(app.queryClient.getQueryCache().getAll()).toHaveLength(0)
  })
})

describe('remember-me', () => {
  it('keeps the e-mail in the tree and the password only in secure storage', async () => {
    const app = loadApp(local.baseUrl)
    const tree = app.RootStoreModel.create({})
    await app.setupRootStore(tree)

    tree.authStore.updateRememberMe(true, { email: 'budi@zembrax.test', password: 'Rahasia123!' })
    expect(tree.authStore.remember).toEqual({ email: 'budi@zembrax.test', password: 'Rahasia123!' })
    // Looks at the raw text saved for the tree, so the password would be found wherever in the
    // tree it had ended up.
    expect(memoryKeyValueEntries().get(StorageKeys.rootState)).not.toContain('Rahasia123!')
    expect(tree.authStore.account).toEqual({ email: 'budi@zembrax.test' })

    tree.authStore.updateRememberMe(false, { email: 'budi@zembrax.test', password: 'Rahasia123!' })
    expect(tree.authStore.account).toBeUndefined()
    expect(tree.authStore.remember).toEqual({ email: '', password: '' })
    // Turns the flag back on by itself. The password stays empty, which shows that unticking
    // removed it and did not merely hide it behind the flag.
    tree.authStore.setProp('rememberMe', true)
    expect(tree.authStore.remember.password).toBe('')
  })

  it('offers the e-mail without a password when the credential store fails', async () => {
    const app = loadApp(local.baseUrl)
    const tree = app.RootStoreModel.create({})
    await app.setupRootStore(tree)
    const broken = () => {
      throw new Error('Could not decrypt the value')
    }
    // Saves an earlier password first. When the next write fails, that old value must not be
    // offered together with the new e-mail.
    tree.authStore.updateRememberMe(true, { email: 'budi@zembrax.test', password: 'Lama123!' })
    jest.spyOn(app.secureStorage, 'setItem').mockImplementationOnce(broken)

    tree.authStore.updateRememberMe(true, { email: 'siti@zembrax.test', password: 'Baru123!' })
    expect(tree.authStore.remember).toEqual({ email: 'siti@zembrax.test', password: '' })

    // Now reading is what fails: the e-mail still comes from the tree, and the password falls back
    // to an empty text instead of the error reaching the caller.
    jest.spyOn(app.secureStorage, 'getItem').mockImplementation(broken)
    tree.authStore.updateRememberMe(true, { email: 'budi@zembrax.test', password: 'Rahasia123!' })
    expect(tree.authStore.remember).toEqual({ email: 'budi@zembrax.test', password: '' })
  })
})

/**
 * Checks the condition at once and then about every 10 ms, and rejects when it is still false
 * after `timeoutMs`. It needs real timers, since both the limit and the pauses depend on the
 * clock.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000) {
  const start = Date.now()
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('Timed out waiting')
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
}
