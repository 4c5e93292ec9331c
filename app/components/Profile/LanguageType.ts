/** The labels of the two languages, written in their own language whatever the app shows. */
export const LanguageType = {
  INDONESIA: 'Indonesia',
  ENGLISH: 'English',
} as const
