import { Linking } from 'react-native'

import { isAllowedUrl } from './allowedUrl'
import { appLinks } from './appLinks'
import { showOpenFailed } from './showOpenFailed'

async function handOver(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url)
      return
    }
  } catch {
    // Reported below, the same as an address no application takes.
  }
  showOpenFailed()
}

// Only exactly this scheme is the app's own; the link handling refuses any other spelling.
const APP_LINK = /^zembra:\/\//

/**
 * Opens the address in the application that owns it (browser, WhatsApp, mail, dialler); the app's own
 * "zembra://" links open its routes. Returns at once. Addresses of other schemes are refused; a refusal or a
 * failed open shows an error toast.
 */
export function openLinkInBrowser(url: unknown): void {
  const address = typeof url === 'string' ? url.trim() : undefined
  if (!address) return
  if (!isAllowedUrl(address)) {
    showOpenFailed()
    return
  }
  if (APP_LINK.test(address)) {
    appLinks.emit('open', address)
    return
  }
  void handOver(address)
}
