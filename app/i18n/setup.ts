import { I18n } from 'i18n-js'
import { I18nManager } from 'react-native'

import { deviceWritesRightToLeft } from '@/platform/textDirection'

import type { en } from './en'
import { englishAtStart, loadEnglish } from './english'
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

const withEnglish = (table: typeof en) => ({ id, en: table, 'en-US': table })

// The tables are handed over as they are: the constructor's deep merge of both of them into an empty
// table costs more start-up time than any other module, for a copy that nothing needs.
i18n.translations = englishAtStart ? withEnglish(englishAtStart) : { id }

let english: Promise<void> | undefined
let arrived: () => void = () => undefined

/** Settles once the English table is in, by whichever fetch brings it. */
export const englishTableIn = new Promise<void>((resolve) => (arrived = resolve))
if (englishAtStart) arrived()

/** Puts the English table in once; a failed fetch is tried again at the next call. */
export function loadEnglishTable(): Promise<void> {
  english ??= loadEnglish().then(
    (table) => {
      i18n.translations = withEnglish(table)
      arrived()
    },
    (error: unknown) => {
      english = undefined
      throw error
    },
  )
  return english
}

/** Sets the language of every later lookup; a missing code keeps the store's default, Indonesian. */
export const setLanguage = (code: string | null | undefined): void => {
  i18n.locale = code || DEFAULT_LANGUAGE
}

/** Whether the texts of a language are in: an English start waits for its table, Indonesian is always in. */
export const languageTableReady = (code: string | null | undefined): boolean =>
  !(code ?? '').startsWith('en') || 'en' in i18n.translations

/** Whether the device writes right to left, read once at start. */
export const isRTL = deviceWritesRightToLeft()

I18nManager.allowRTL(isRTL)
I18nManager.forceRTL(isRTL)
