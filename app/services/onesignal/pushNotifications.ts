import { Config } from '@/config'
import { pushService } from '@/platform/pushService'
import { navigate } from '@/utils/navigation'

import { registerPushPlayer, withdrawPushPlayer } from './pushPlayer'
import { PLAYER_DELETE_TIMEOUT_MS } from './service'

const openNotificationList = () => navigate({ name: 'Notification', key: 'notif' })

// The answer does not matter: a refusal only means that no notification shows.
const askForPermission = () => pushService.requestPermission().catch(() => undefined)

/** The handlers of a signed-in session: a foreground notification shows, an opened one leads to the list. */
export function installPushHandlers(): void {
  pushService.installHandlers({ onOpened: openNotificationList })
}

/** Registers a player id with the back end (the device's own when none is given); false when that failed. */
export async function setNotificaitonState(playerId?: string): Promise<boolean> {
  try {
    return await registerPushPlayer(playerId ?? (await pushService.getPlayerId()))
  } catch {
    return false
  }
}

/** The push set-up of a sign-in; its failures are swallowed, so it always resolves with true. */
export async function initOneSignal(): Promise<true> {
  pushService.setAppId(Config.ONE_SIGNAL_KEY)
  void askForPermission()
  installPushHandlers()
  // Sends nothing when the stored id is the device's own, nor while the device has none.
  await setNotificaitonState()
  return true
}

/**
 * Removes this device's registration at sign-out: the handlers go, the stored id goes first, then
 * the back end is asked to drop the device's current id. Never rejects, and gives up after a short
 * while, so that a dead network or push service keeps nobody signed in; false when it did not succeed.
 */
export async function resetNotificationState(): Promise<boolean> {
  pushService.setAppId(Config.ONE_SIGNAL_KEY)
  void askForPermission()
  pushService.removeHandlers()
  let timer: ReturnType<typeof setTimeout> | undefined
  const giveUp = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), PLAYER_DELETE_TIMEOUT_MS)
  })
  const withdraw = async () => withdrawPushPlayer(await pushService.getPlayerId())
  try {
    return await Promise.race([withdraw().catch(() => false), giveUp])
  } finally {
    clearTimeout(timer)
  }
}

/** Whether push is turned off on this device; false when the service reports no device state. */
export async function isNotificationDisabled(): Promise<boolean> {
  try {
    return (await pushService.isPushDisabled()) ?? false
  } catch {
    return false
  }
}

/** The settings switch: push on this device on or off; the back end's registration stays as it is. */
export async function toggleSwitchNotification(on: boolean): Promise<void> {
  pushService.setAppId(Config.ONE_SIGNAL_KEY)
  await askForPermission()
  pushService.setPushEnabled(on)
}

/** What sign-in and sign-out of the auth store start on the push side. */
export const pushSession = { start: initOneSignal, end: resetNotificationState }
