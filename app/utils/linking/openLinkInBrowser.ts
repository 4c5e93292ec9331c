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
export function openLinkInBrowser(url: string | null | undefined): void {
  const address = url?.trim()
  if (!address) return
  if (!isAllowedUrl(address)) {
    showOpenFailed()
    return
  }
  void handOver(address)
}
