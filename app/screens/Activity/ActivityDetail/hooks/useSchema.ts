import { object, string } from 'yup'

import { validation } from '@/utils/validation'

export interface PasscodeFormValues {
  passcode: string
}

/** The passcode form's rule: something must be typed. */
export function useSchema() {
  const schema = object({ passcode: string().required(validation.required) })
  return { schema }
}
