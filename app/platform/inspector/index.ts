import type { Inspector } from './types'

const inactive: Inspector = { connect: () => undefined, trackTree: () => undefined }

/**
 * Release builds hold no inspector: `__DEV__` is false there, so the bundler drops the branch
 * together with the inspector's modules.
 */
export const inspector: Inspector = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in development builds
    (require('./reactotron') as typeof import('./reactotron')).reactotronInspector
  : inactive

export type { Inspector } from './types'
