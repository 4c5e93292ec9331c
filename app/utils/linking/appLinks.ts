import mitt from 'mitt'

/**
 * The app's own "zembra:" links opened from inside the app (a notification's address, for one). They go
 * straight to the app's link handling instead of a round trip through the phone, which the browser build
 * does not make: there such a link would only open an empty window.
 */
export const appLinks = mitt<{ open: string }>()

/** Listens to in-app link opens; returns the unsubscribe. */
export function onAppLinkOpened(listener: (url: string) => void): () => void {
  const handler = (url: string) => listener(url)
  appLinks.on('open', handler)
  return () => appLinks.off('open', handler)
}
