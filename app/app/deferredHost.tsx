import { useEffect, useState, type ComponentType } from 'react'

/** Pause before fetching a host's file again after a failed fetch. */
export const DEFERRED_HOST_RETRY_MS = 5000

/**
 * A host that the first screen never shows (a sheet or a dialog driven by the stores), mounted beside the
 * navigator once its file has arrived: its code, and the libraries it draws with, load after the first
 * frame instead of before it. A failed fetch is tried again after a pause.
 */
export function deferredHost(load: () => Promise<ComponentType>): ComponentType {
  let Loaded: ComponentType | undefined
  return function DeferredHost() {
    const [attempt, setAttempt] = useState(0)
    const [, setArrived] = useState(false)
    useEffect(() => {
      if (Loaded) return
      let live = true
      let retry: ReturnType<typeof setTimeout> | undefined
      load().then(
        (component) => {
          Loaded = component
          if (live) setArrived(true)
        },
        () => {
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), DEFERRED_HOST_RETRY_MS)
        },
      )
      return () => {
        live = false
        clearTimeout(retry)
      }
    }, [attempt])
    return Loaded ? <Loaded /> : null
  }
}
