import { useMemo } from 'react'
import { object, string } from 'yup'

import { translate } from '@/i18n'
import { validation } from '@/utils/validation'

export const PASSWORD_MIN_LENGTH = 8

const LOWER_CASE = /[a-z]/
// A digit or one of the listed symbols; the backtick and the tilde do not count.
const DIGIT_OR_SYMBOL = /[0-9!#$%^&*()_+\-=[\]{};':\\|,.<>/?@"]/

export interface DeletePasswordForm {
  password: string
  confirmPassword: string
}

// Messages are made when a rule fails, so they follow the language the form is shown in.
const requirement = () => validation.requirement(translate('field.password'))
const matches = () => validation.matches(translate('field.confirmPassword'), translate('field.password'))

/** The deletion form's rules: the password's length and mix, then a confirmation equal to it. */
export function useSchema() {
  const schema = useMemo(
    () =>
      object({
        password: string()
          .required(validation.required)
          .min(PASSWORD_MIN_LENGTH, requirement)
          .test('mix', requirement, (value) => LOWER_CASE.test(value) && DIGIT_OR_SYMBOL.test(value)),
        confirmPassword: string()
          .required(validation.required)
          .test('matches', matches, (value, context) => value === context.parent.password),
      }),
    [],
  )
  return { schema }
}
