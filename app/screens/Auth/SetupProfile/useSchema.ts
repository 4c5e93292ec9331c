import { useMemo } from 'react'
import { object } from 'yup'

import { translate } from '@/i18n'

import { newPasswordRule } from '../shared/newPasswordRule'
import { fullnameRule, phoneRule, usernameRule, type IdentityValues } from '../shared/profile'

export interface SetupProfileValues extends IdentityValues {
  password: string
}

/** The rules of the e-mail sign-up's profile, with their messages in the current language. */
export function useSchema() {
  const schema = useMemo(
    () =>
      object({
        password: newPasswordRule(translate('auth.common.field.password')),
        username: usernameRule(),
        fullname: fullnameRule({ withMinimum: true }),
        phone: phoneRule({ withLength: false }),
      }),
    [],
  )
  return { schema }
}
