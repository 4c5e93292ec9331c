/** A short refusal shown by the system itself: a message and an OK button, nothing to choose. */
export type ShowSystemAlert = (message: string) => void
