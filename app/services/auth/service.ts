import type { SignInAnswer } from '../account/types'
import { apiInstance, type ServiceClient } from '../api'
import type {
  AuthArgs,
  AuthSocialArgs,
  EmailRegisterArgs,
  EmailRegisterVerifyArgs,
  RegisterArgs,
  RegisterSocialArgs,
  RegistrationStepAnswer,
} from './types'
import { readAccountChange, readSignIn } from '../account/schemas'

/** Signing in and the two roads to a new account, under the back end's `/account` resource. */
export const createSignInApi = (client: ServiceClient) => ({
  auth: async ({ body }: AuthArgs): Promise<SignInAnswer> =>
    client.post('/account/authenticate', body).then(readSignIn),
  authGoogle: async ({ body }: AuthSocialArgs): Promise<SignInAnswer> =>
    client.post('/account/googleauthenticate', body).then(readSignIn),
  authApple: async ({ body }: AuthSocialArgs): Promise<SignInAnswer> =>
    client.post('/account/appleauthenticate', body).then(readSignIn),
  emailRegister: async ({ body }: EmailRegisterArgs): Promise<RegistrationStepAnswer> =>
    client.post('/account/emailregistration', body).then(readAccountChange),
  emailRegisterVerify: async ({ body }: EmailRegisterVerifyArgs): Promise<RegistrationStepAnswer> =>
    client.post('/account/verifyregistrationcode', body).then(readAccountChange),
  register: async ({ body }: RegisterArgs): Promise<SignInAnswer> =>
    client.post('/account/register', body).then(readSignIn),
  registerSocial: async ({ body }: RegisterSocialArgs): Promise<SignInAnswer> =>
    client.post('/account/socialregister', body).then(readSignIn),
})

export type SignInApi = ReturnType<typeof createSignInApi>

/** Named like the account service, whose resource it shares; each lives in its own directory. */
export const account = createSignInApi(apiInstance)
