import { useMemo } from 'react'
import { object, string } from 'yup'

import { validation } from '@/utils/validation'

export interface ForgotPasswordValues {
  email: string
}

/** The rule of the forgot-password form: a well-formed address. */
export function useSchema() {
  const schema = useMemo(() => object({ email: string().required(validation.required).email(validation.email) }), [])
  return { schema }
}
