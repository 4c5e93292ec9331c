/** Pause before a load that failed is tried again. */
export const RETRY_PAUSE_MS = 5000

/**
 * Runs `load` until it succeeds, `attempts` times at most, with a pause between the tries: for an
 * on-demand import (a file that did not arrive, a network that is back a moment later). Settles with
 * the last failure, a load that throws at once included.
 */
export function retried<T>(load: () => Promise<T>, attempts = 3, pauseMs = RETRY_PAUSE_MS): Promise<T> {
  return new Promise<T>((resolve) => resolve(load())).catch((error: unknown) => {
    if (attempts <= 1) throw error
    return new Promise<T>((resolve) => setTimeout(() => resolve(retried(load, attempts - 1, pauseMs)), pauseMs))
  })
}
