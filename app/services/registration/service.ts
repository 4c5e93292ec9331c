/*
 * Turns each registration action into one HTTP call and passes the answer through a reader before
 * the caller gets it. The client is a parameter of the factory, and the instance at the end binds
 * the calls to apiInstance. The methods use no `this`, so hooks can hand them over bare as fetch
 * or mutation functions.
 */
import { apiInstance, apiPath, type ServiceClient } from '../api'
import type {
  RegistrationAnswer,
  RegistrationChangeAnswer,
  RegistrationGetAllArgs,
  RegistrationGetArgs,
  RegistrationLeaveArgs,
  RegistrationPageAnswer,
  RegistrationRegisterArgs,
  RegistrationRescheduleArgs,
} from './types'
import { readJoin, readRegistration, readRegistrationChange, readRegistrationPage } from './schemas'

/** Joining and leaving activities, rescheduling a paid place, and the user's registrations. */
export const createRegistrationApi = (client: ServiceClient) => ({
  registrationGetAll: async ({ query }: RegistrationGetAllArgs = {}): Promise<RegistrationPageAnswer> =>
    client.get('/activityregistrations', query).then(readRegistrationPage),
  registrationGet: async ({ params }: RegistrationGetArgs): Promise<RegistrationAnswer> =>
    client.get(apiPath`/activityregistrations/${params.id}`).then(readRegistration),
  // The extra `/o/` segment tells the back end that the id is an order's; the reader is the same
  // as for the other single read.
  registrationGetByOrderId: async ({ params }: RegistrationGetArgs): Promise<RegistrationAnswer> =>
    client.get(apiPath`/activityregistrations/o/${params.id}`).then(readRegistration),
  registrationRegister: async ({ params, body }: RegistrationRegisterArgs): Promise<RegistrationChangeAnswer> =>
    client.post(apiPath`/activityregistrations/${params.id}`, body).then(readJoin),
  // Shares its path with joining, so the verb alone tells the two apart.
  registrationLeave: async ({ params, body }: RegistrationLeaveArgs): Promise<RegistrationChangeAnswer> =>
    client.patch(apiPath`/activityregistrations/${params.id}`, body).then(readRegistrationChange),
  registrationReschedule: async ({ params, body }: RegistrationRescheduleArgs): Promise<RegistrationChangeAnswer> =>
    client.post(apiPath`/activityregistrations/${params.id}/reschedule`, body).then(readRegistrationChange),
})

export type RegistrationApi = ReturnType<typeof createRegistrationApi>

export const registration = createRegistrationApi(apiInstance)
