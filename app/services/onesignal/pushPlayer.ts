import { clientStorage, StorageKeys, type ClientStorage } from '@/utils/storage'

import { onesignalApi, type OnesignalApi } from './service'

interface PushPlayerDependencies {
  api: OnesignalApi
  storage: Pick<ClientStorage, 'loadString' | 'saveString' | 'remove'>
}

const appDependencies: PushPlayerDependencies = { api: onesignalApi, storage: clientStorage }

/**
 * Tells the back end which player the device is, unless it already knows this one.
 * Resolves true when the device is registered; a failure is swallowed and gives false.
 */
export async function registerPushPlayer(
  devicePlayerId: string | null | undefined,
  { api, storage }: PushPlayerDependencies = appDependencies,
): Promise<boolean> {
  if (!devicePlayerId) return false
  if (storage.loadString(StorageKeys.playerId) === devicePlayerId) return true
  try {
    await api.playerAdd({ body: { playerId: devicePlayerId } })
    storage.saveString(StorageKeys.playerId, devicePlayerId)
    return true
  } catch {
    return false
  }
}

/**
 * Forgets the registration locally first, so that a sign-out without network still
 * registers afresh next time, then withdraws it from the back end. Never rejects; true when
 * the back end dropped the player.
 */
export async function withdrawPushPlayer(
  devicePlayerId: string | null | undefined,
  { api, storage }: PushPlayerDependencies = appDependencies,
): Promise<boolean> {
  storage.remove(StorageKeys.playerId)
  if (!devicePlayerId) return false
  try {
    await api.playerDelete({ params: { playerId: devicePlayerId } })
    return true
  } catch {
    // The back end drops players it can no longer reach; nothing to tell the user.
    return false
  }
}
