/*
 * Restarts the app in the browser by reloading the whole page.
 */
import type { AppRestart } from './types'

export const appRestart: AppRestart = {
  restart: async () => {
    window.location.reload()
  },
}

export type { AppRestart } from './types'
