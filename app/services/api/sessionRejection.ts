type Listener = () => void

let listener: Listener | undefined

/**
 * Lets the app hear of a request whose token the back end refused (a 401 to a call that sent
 * one). One listener at a time; the returned function removes it.
 */
export function onSessionRejected(next: Listener): () => void {
  listener = next
  return () => {
    if (listener === next) listener = undefined
  }
}

export function rejectSession(): void {
  listener?.()
}
