import { string } from 'yup'

import { translate } from '@/i18n'
import { validation } from '@/utils/validation'

const USERNAME = /^[a-zA-Z0-9_]+$/
const FULLNAME = /^[a-zA-Z\s]+$/
const MIN_NAME_LENGTH = 4
/** The masked phone text: "+62 " and seven digits at least, the whole mask at most. */
const PHONE_LENGTH = { min: 12, max: 18 }

export const usernameRule = () =>
  string()
    .required(validation.required)
    .matches(USERNAME, validation.character)
    .min(MIN_NAME_LENGTH, validation.username)

/** The full name; the e-mail sign-up also asks for four characters at least. */
export function fullnameRule({ withMinimum }: { withMinimum: boolean }) {
  const rule = string().required(validation.required).matches(FULLNAME, validation.onlyAlphabet)
  return withMinimum ? rule.min(MIN_NAME_LENGTH, validation.username) : rule
}

/** The phone as the masked field holds it; the social sign-up also checks its length. */
export function phoneRule({ withLength }: { withLength: boolean }) {
  const rule = string().required(validation.required)
  if (!withLength) return rule
  const message = () => translate('account.settings.phoneNumber.error.phoneNumberLength')
  return rule.min(PHONE_LENGTH.min, message).max(PHONE_LENGTH.max, message)
}
