import { useMemo } from 'react'
import { object, string } from 'yup'

import { validation } from '@/utils/validation'

import { PASSWORD_MIN_LENGTH, passwordRequirement } from '../../credentialChange'

export interface ChangeEmailValues {
  email: string
  password: string
  newEmail: string
}

/**
 * The rules of the e-mail change. The locked current address is only required: a stored address that failed a
 * format rule would keep Save disabled for good. The new address has no format rule; the server judges it.
 */
export function useSchema() {
  const schema = useMemo(
    () =>
      object({
        email: string().required(validation.required),
        password: string().required(validation.required).min(PASSWORD_MIN_LENGTH, passwordRequirement),
        newEmail: string().required(validation.required),
      }),
    [],
  )
  return { schema }
}
