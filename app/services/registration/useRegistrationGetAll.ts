import { usePagedQuery } from '../query'
import { registrationKeys } from './keys'
import { registration } from './service'
import type { RegistrationGetAllArgs } from './types'

/** The user's registrations, page after page as one flat list. */
export const useRegistrationGetAll = (options: RegistrationGetAllArgs) =>
  usePagedQuery({
    queryKey: registrationKeys.list(options),
    fetchPage: registration.registrationGetAll,
    listMember: 'activitySessions',
  })
