import type { Inspector } from './types'

/** The inspector speaks to the phone's toolkit only; in the browser its developer tools take that role. */
export const inspector: Inspector = { connect: () => undefined, trackTree: () => undefined }

export type { Inspector } from './types'
