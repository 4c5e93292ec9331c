import { object, string } from 'yup'

import { translate } from '@/i18n'
import { validation } from '@/utils/validation'

export const CODE_LENGTH = 6

export interface CodeValues {
  token: string
}

const schema = object({
  token: string()
    .required(validation.required)
    .min(CODE_LENGTH, () => translate('validation.lessChar', { num: String(CODE_LENGTH) })),
})

/** The code's rules: present, and all six characters. */
export function useSchema() {
  return { schema }
}
