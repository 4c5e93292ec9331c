import { useMemo } from 'react'
import { object, ref, string } from 'yup'

import { translate } from '@/i18n'
import { validation } from '@/utils/validation'

import { newPasswordRule } from '../../shared/newPasswordRule'

export interface ResetPasswordValues {
  newPassword: string
  confirmNewPassword: string
}

/** The new password and its confirmation, with their messages in the current language. */
export function useSchema() {
  const schema = useMemo(() => {
    const newPassword = translate('field.newPassword')
    return object({
      newPassword: newPasswordRule(newPassword),
      confirmNewPassword: string()
        .required(validation.required)
        .oneOf([ref('newPassword')], validation.matches(translate('field.password'), newPassword)),
    })
  }, [])
  return { schema }
}
