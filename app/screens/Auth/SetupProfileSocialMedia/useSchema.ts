import { useMemo } from 'react'
import { object } from 'yup'

import { fullnameRule, phoneRule, usernameRule } from '../shared/profile'

/** The rules of the social sign-up's profile: no minimum for the name, a checked phone length. */
export function useSchema() {
  const schema = useMemo(
    () =>
      object({
        username: usernameRule(),
        fullname: fullnameRule({ withMinimum: false }),
        phone: phoneRule({ withLength: true }),
      }),
    [],
  )
  return { schema }
}
