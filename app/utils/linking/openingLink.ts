import { Platform } from 'react-native'

let dropped = false

/**
 * A start that shows onboarding opens no link: not while its pages show, nor once they are passed. On the
 * web the address is the link, so it goes back to the app's root before anything reads it.
 */
export function dropOpeningLink(): void {
  dropped = true
  if (Platform.OS === 'web') window.history.replaceState(window.history.state, '', '/')
}

/** Whether the link that started the app was dropped, so that no handler opens it later. */
export const openingLinkDropped = (): boolean => dropped
