import { Linking } from 'react-native'

import { isAllowedUrl } from './allowedUrl'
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

/**
 * Opens the address in the application that owns it (browser, WhatsApp, mail, dialler).
 * Returns at once. Addresses of other schemes are refused; a refusal or a failed open shows an error toast.
 */
export function openLinkInBrowser(url: unknown): void {
  const address = typeof url === 'string' ? url.trim() : undefined
  if (!address) return
  if (!isAllowedUrl(address)) {
    showOpenFailed()
    return
  }
  void handOver(address)
}
