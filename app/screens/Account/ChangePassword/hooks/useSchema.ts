import { useMemo } from 'react'
import { object, ref, string } from 'yup'

import { translate } from '@/i18n'
import { validation } from '@/utils/validation'

import { newPasswordRule } from '../../../Auth/shared/newPasswordRule'
import { PASSWORD_MIN_LENGTH, passwordRequirement } from '../../credentialChange'

export interface ChangePasswordValues {
  email: string
  oldPassword: string
  newPassword: string
  confirmPassword: string
}

/** The old password's rules; the new fields open only while they pass. */
export const oldPasswordRule = () =>
  string().required(validation.required).min(PASSWORD_MIN_LENGTH, passwordRequirement)

/** The rules of the password change, with their messages in the current language. */
export function useSchema() {
  const schema = useMemo(() => {
    const password = translate('field.password')
    return object({
      email: string().default(''),
      oldPassword: oldPasswordRule(),
      newPassword: newPasswordRule(password),
      confirmPassword: string()
        .required(validation.required)
        .oneOf([ref('newPassword')], validation.matches(password, translate('field.newPassword'))),
    })
  }, [])
  return { schema }
}
