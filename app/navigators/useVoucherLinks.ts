import { useEffect } from 'react'
import { Linking } from 'react-native'

import { onAppLinkOpened, openingLinkDropped } from '@/utils/linking'

import { handleUrl } from './linking'

/**
 * Hands the link that started the app, once (unless the start showed onboarding, which drops it), and
 * every later link to the voucher link handler.
 */
export function useVoucherLinks() {
  useEffect(() => {
    if (!openingLinkDropped())
      Linking.getInitialURL()
        .then((url) => url && handleUrl(url))
        .catch(() => undefined)
    const subscription = Linking.addEventListener('url', ({ url }) => handleUrl(url))
    const stopInApp = onAppLinkOpened(handleUrl)
    return () => {
      subscription.remove()
      stopInApp()
    }
  }, [])
}
