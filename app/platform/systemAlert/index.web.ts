import type { ShowSystemAlert } from './types'

export type * from './types'

/** The browser's own dialog; the toolkit's alert does nothing on the web. */
export const showSystemAlert: ShowSystemAlert = (message) => window.alert(message)
