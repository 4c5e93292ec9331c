import { object, string } from 'yup'

import { validation } from '@/utils/validation'

export interface RegisterValues {
  email: string
}

const schema = object({
  email: string().required(validation.required).email(validation.email),
})

/** The rule of the registration form: an address, well formed. */
export function useSchema() {
  return { schema }
}
