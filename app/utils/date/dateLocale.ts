import { enUS, id } from 'date-fns/locale'

import { i18n } from '@/i18n'

/** Language code of the current text language, without its region ("en-US" gives "en"). */
export function locale(): string {
  return i18n.locale.split('-')[0]
}

/** Date names follow the text language: Indonesian for "id", US English for every other. */
export function getLocale() {
  return locale() === 'id' ? id : enUS
}
