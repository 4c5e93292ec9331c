/**
 * What a sign-in and a sign-out start on the push side. The push functions talk to the back end,
 * which the stores may not reach themselves, so the app connects them at start-up.
 */
export interface SessionPush {
  /** Started by a sign-in, which does not wait for it. */
  start(): Promise<unknown>
  /** Awaited by a sign-out before it clears the session; bounded in time by the push side. */
  end(): Promise<unknown>
}

const disconnected: SessionPush = { start: async () => undefined, end: async () => undefined }

let sessionPush: SessionPush = disconnected

export function connectSessionPush(push: SessionPush): void {
  sessionPush = push
}

/** A failure is swallowed: the next sign-in registers again. */
export async function startSessionPush(): Promise<void> {
  try {
    await sessionPush.start()
  } catch {
    // Nothing to tell the user.
  }
}

/** Never rejects: a failed withdrawal must not keep anyone signed in. */
export async function endSessionPush(): Promise<void> {
  try {
    await sessionPush.end()
  } catch {
    // The sign-out goes on.
  }
}
