/**
 * A load that runs once and keeps what it brought: `current()` gives it once it is in, `load()` starts the
 * load or joins the one under way. A failed load is forgotten, so that the next `load()` tries again (once
 * the network is back).
 */
export function onceLoaded<T>(load: () => Promise<T>): { current: () => T | undefined; load: () => Promise<T> } {
  let loaded: T | undefined
  let pending: Promise<T> | undefined
  return {
    current: () => loaded,
    load: () =>
      (pending ??= load().then(
        (value) => {
          loaded = value
          return value
        },
        (error: unknown) => {
          pending = undefined
          throw error
        },
      )),
  }
}
