import { object, string } from 'yup'

import { validation } from '@/utils/validation'

export interface LoginValues {
  email: string
  password: string
}

// Messages are functions, so each shows in the language of the moment it fails.
const schema = object({
  email: string().required(validation.required).email(validation.email),
  password: string().required(validation.required),
})

/** The rules of the login form, in order; the first failing one gives the field's message. */
export function useSchema() {
  return { schema }
}
