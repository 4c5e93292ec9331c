type Listener = () => void

const TICK_MS = 1000

const listeners = new Set<Listener>()
let interval: ReturnType<typeof setInterval> | undefined

/**
 * One interval for every countdown on screen: it runs while someone listens, so eight counting slots
 * share one timer and a tick wakes only the listeners, never the cells that do not count.
 */
export function onEverySecond(listener: Listener): () => void {
  listeners.add(listener)
  if (!interval) interval = setInterval(() => listeners.forEach((each) => each()), TICK_MS)
  return () => {
    listeners.delete(listener)
    if (listeners.size === 0 && interval) {
      clearInterval(interval)
      interval = undefined
    }
  }
}
