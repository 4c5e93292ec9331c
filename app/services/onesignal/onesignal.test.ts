/**
 * @jest-environment node
 */
import { signInAs, setUpLocalServer } from '@e2e/server/testing'

import { createApiClient } from '../api'
import { makeStorage } from '../test/makeStorage'
import { registerPushPlayer, withdrawPushPlayer } from './pushPlayer'
import { createOnesignalApi, PLAYER_DELETE_TIMEOUT_MS } from './service'

const DEVICE = 'a1b2c3d4-0000-4000-8000-000000000101'
const OTHER_USERS_PLAYER = '5f0c1d2e-0000-4000-8000-000000000102'

describe('push players against the local back end', () => {
  const deviceWith = (entries: Record<string, string>) => {
    const storage = makeStorage(entries)
    const api = createOnesignalApi(createApiClient({ baseURL: local.baseUrl, apiKey: 'k', storage }))
    return { storage, api }
  }
  const signedIn = async (extra: Record<string, string> = {}) =>
    deviceWith({ authToken: await signInAs(local.server), ...extra })

  const local = setUpLocalServer()

  it('adds the player for the signed-in user and withdraws it with a short time-out', async () => {
    const { api } = await signedIn()
    local.server.resetRequestLog()
    await api.playerAdd({ body: { playerId: DEVICE } })
    expect(local.server.ctx.data.pushPlayers).toContainEqual({ playerId: DEVICE, userId: 101 })

    const answer = await api.playerDelete({ params: { playerId: DEVICE } })
    expect(answer.config.timeout).toBe(PLAYER_DELETE_TIMEOUT_MS)
    expect(local.server.requestLog.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /onesignal/addplayer',
      `DELETE /onesignal/players/${DEVICE}`,
    ])
    expect(local.server.ctx.data.pushPlayers.map((p) => p.playerId)).not.toContain(DEVICE)
  })

  it.each([
    ['without a token', () => deviceWith({}), DEVICE, 401],
    ["for another user's player", () => signedIn(), OTHER_USERS_PLAYER, 403],
  ])('refuses a withdrawal %s', async (_case, device, playerId, status) => {
    const { api } = await device()
    await expect(api.playerDelete({ params: { playerId } })).rejects.toMatchObject({
      response: { status, data: { success: false } },
    })
    expect(local.server.ctx.data.pushPlayers.map((p) => p.playerId)).toContain(OTHER_USERS_PLAYER)
  })

  it('sends no registration when the stored player is the device’s own', async () => {
    const device = await signedIn({ playerId: DEVICE })
    local.server.resetRequestLog()
    await expect(registerPushPlayer(DEVICE, device)).resolves.toBe(true)
    expect(local.server.requestLog).toHaveLength(0)
  })

  it('registers a new device, stores its id, and reports false when the back end refuses', async () => {
    const device = await signedIn()
    await expect(registerPushPlayer(DEVICE, device)).resolves.toBe(true)
    expect(device.storage.loadString('playerId')).toBe(DEVICE)

    const guest = deviceWith({})
    await expect(registerPushPlayer(DEVICE, guest)).resolves.toBe(false)
    expect(guest.storage.loadString('playerId')).toBeUndefined()
  })

  it('forgets the player locally on sign-out even when the back end cannot be reached', async () => {
    const storage = makeStorage({ playerId: DEVICE, authToken: 'a.b.c' })
    const api = createOnesignalApi(createApiClient({ baseURL: 'http://127.0.0.1:1', apiKey: 'k', storage }))
    await expect(withdrawPushPlayer(DEVICE, { api, storage })).resolves.toBe(false)
    expect(storage.loadString('playerId')).toBeUndefined()
  })
})
