import { pageAppState } from './pageAppState'
import type { AppStateSource } from './types'

export type { AppStateSource } from './types'

/** The page's own state, from its visibility and its window's focus. */
export const appState: AppStateSource = pageAppState(window, document)
