import { pushService } from '@/platform/pushService'
import { PLAYER_DELETE_TIMEOUT_MS, registerPushPlayer, withdrawPushPlayer } from '@/services/onesignal'

/** Registers this device for the pushes of the user who has just signed in; a failure is swallowed. */
export async function startSessionPush(): Promise<void> {
  try {
    await registerPushPlayer(await pushService.getPlayerId())
  } catch {
    // The next sign-in registers again.
  }
}

/**
 * Withdraws this device's push registration. Sign-out waits for it, so it never rejects and
 * gives up after a short while: a dead network must not keep anyone signed in.
 */
export async function endSessionPush(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const giveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PLAYER_DELETE_TIMEOUT_MS)
  })
  const withdraw = async () => withdrawPushPlayer(await pushService.getPlayerId())
  try {
    await Promise.race([withdraw().catch(() => undefined), giveUp])
  } finally {
    clearTimeout(timer)
  }
}
