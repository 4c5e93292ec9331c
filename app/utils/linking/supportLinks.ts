import { Config } from '@/config'
import { getDeviceSystem } from '@/platform/deviceSystem'

import { buildUrl } from './buildUrl'
import { whatsAppChatUrl } from './contactLinks'

/** The app's store page for this device: the App Store on iOS, the Play Store elsewhere (also on the web). */
export function getLinkAppFeedback(): string {
  if (getDeviceSystem().os === 'ios') return buildUrl('https://apps.apple.com', ['app', `id${Config.appStoreId}`])
  return buildUrl('https://play.google.com', ['store', 'apps', 'details'], { id: Config.androidApplicationId })
}

/** The service desk's WhatsApp chat; undefined when the configured number holds no digits. */
export const customerServiceChatUrl = (): string | undefined => whatsAppChatUrl(Config.serviceDeskPhone)
