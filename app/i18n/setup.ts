import { I18n } from 'i18n-js'
import { I18nManager } from 'react-native'

import { deviceWritesRightToLeft } from '@/platform/textDirection'

import { en } from './en'
import { id } from './id'

// The language of a fresh start; the root component switches to the stored one after the restore.
const DEFAULT_LANGUAGE = 'id'

/** The app's one translation lookup; English is the fallback of every key that another table lacks. */
export const i18n = new I18n(
  {},
  {
    enableFallback: true,
    defaultLocale: 'en',
    locale: DEFAULT_LANGUAGE,
    // Both "{{name}}" and "%{name}" fill from the same options member.
    placeholder: /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm,
  },
)

// The tables are handed over as they are: the constructor's deep merge of both of them into an empty
// table costs more start-up time than any other module, for a copy that nothing needs.
i18n.translations = { id, en, 'en-US': en }

/** Sets the language of every later lookup; a missing code keeps the store's default, Indonesian. */
export const setLanguage = (code: string | null | undefined): void => {
  i18n.locale = code || DEFAULT_LANGUAGE
}

/** Whether the device writes right to left, read once at start. */
export const isRTL = deviceWritesRightToLeft()

I18nManager.allowRTL(isRTL)
I18nManager.forceRTL(isRTL)
