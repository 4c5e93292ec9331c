/** The longest wait for an idle moment. */
export const IDLE_WAIT_MS = 1000

/**
 * Settles after the next frame, once the main thread is idle (or after `IDLE_WAIT_MS` at most): for work
 * that must not hold back what is about to be drawn, such as the files that follow the first screen.
 */
export function afterFrameIdle(): Promise<void> {
  return new Promise<void>((resolve) =>
    requestAnimationFrame(() =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS })
        : setTimeout(resolve),
    ),
  )
}
