import { useMemo } from 'react'
import { object, string } from 'yup'

import { translate } from '@/i18n'
import { validation } from '@/utils/validation'

export interface ChangePhoneValues {
  phone: string
  newPhone: string
  password: string
}

/** The masked text's length, "+62 " and the blanks between the digit groups included: 7 to 12 digits. */
const MIN_LENGTH = 12
const MAX_LENGTH = 18

/** The rules of the phone change; the password has the screen's own check instead. */
export function useSchema() {
  const schema = useMemo(() => {
    const length = () => translate('account.settings.phoneNumber.error.phoneNumberLength')
    return object({
      phone: string().default(''),
      newPhone: string().required(validation.required).min(MIN_LENGTH, length).max(MAX_LENGTH, length),
      password: string().default(''),
    })
  }, [])
  return { schema }
}
