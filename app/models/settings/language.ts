// Read while the models load, so taken from the constants alone.
import { countryCodes, type Country } from '@/utils/constants'

export const LanguageCodeType = {
  INDONESIA: 'id',
  ENGLISH: 'en',
} as const

export type LanguageCode = (typeof LanguageCodeType)[keyof typeof LanguageCodeType]

/** The country whose flag stands for each language on the settings screen. */
export const THEME_LANG: Readonly<Record<LanguageCode, Country>> = {
  id: countryCodes.ID,
  en: countryCodes.GB,
}
