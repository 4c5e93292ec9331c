import { getLocales } from 'expo-localization'
import { I18n } from 'i18n-js'
import { I18nManager } from 'react-native'

import { en } from './en'
import { id } from './id'

// The language of a fresh start; the root component switches to the stored one after the restore.
const DEFAULT_LANGUAGE = 'id'

/** The app's one translation lookup; English is the fallback of every key that another table lacks. */
export const i18n = new I18n(
  { id, en, 'en-US': en },
  {
    enableFallback: true,
    defaultLocale: 'en',
    locale: DEFAULT_LANGUAGE,
    // Both "{{name}}" and "%{name}" fill from the same options member.
    placeholder: /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm,
  },
)

/** Sets the language of every later lookup; a missing code keeps the store's default, Indonesian. */
export const setLanguage = (code: string | null | undefined): void => {
  i18n.locale = code || DEFAULT_LANGUAGE
}

/** Whether the device writes right to left, read once at start. */
export const isRTL = getLocales()[0]?.textDirection === 'rtl'

I18nManager.allowRTL(isRTL)
I18nManager.forceRTL(isRTL)
