import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { registrationKeys } from './keys'
import { registration } from './service'
import type { RegistrationGetArgs } from './types'

const fetchRegistration = fromKey((options: RegistrationGetArgs) =>
  options.params.isOrderId ? registration.registrationGetByOrderId(options) : registration.registrationGet(options),
)

/** One registration, by the activity's id or, with `isOrderId`, by the order that pays it. */
export const useRegistrationGet = (options: RegistrationGetArgs) =>
  useServiceQuery({
    queryKey: registrationKeys.details(options),
    queryFn: fetchRegistration,
    select: querySelect,
  })
