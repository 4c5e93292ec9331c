import { apiInstance, apiPath, type ServiceClient } from '../api'
import type {
  AccountAnswer,
  EmailChangeArgs,
  EmailChangeRequestArgs,
  PasswordChangeArgs,
  PasswordResetArgs,
  PasswordResetRequestArgs,
  PasswordResetVerifyArgs,
  PhoneChangeArgs,
  PhoneChangeRequestArgs,
  ProfileAnswer,
  ProfileDeleteArgs,
  ProfileDeleteSocialArgs,
  ProfileUpdateArgs,
  SignInAnswer,
} from './types'
import { readAccountChange, readProfile, readSignIn } from './schemas'

/**
 * The signed-in user's own account. Some paths go out without their leading "/", as the back
 * end's contract writes them; the client resolves both forms to the same address.
 */
export const createAccountApi = (client: ServiceClient) => ({
  profileGet: async (): Promise<ProfileAnswer> => client.get('/account/profile').then(readProfile),
  profileUpdate: async ({ params, body }: ProfileUpdateArgs): Promise<SignInAnswer> =>
    client.post(apiPath`/account/profile/${params.id}`, body).then(readSignIn),
  profileDelete: async ({ params, body }: ProfileDeleteArgs): Promise<AccountAnswer> =>
    client.delete(apiPath`/account/profile/${params.id}`, body).then(readAccountChange),
  profileDeleteGoogle: async ({ params, body }: ProfileDeleteSocialArgs): Promise<AccountAnswer> =>
    client.delete(apiPath`/account/profile/${params.id}/google`, body).then(readAccountChange),
  profileDeleteApple: async ({ params, body }: ProfileDeleteSocialArgs): Promise<AccountAnswer> =>
    client.delete(apiPath`/account/profile/${params.id}/apple`, body).then(readAccountChange),
  passwordChange: async ({ body }: PasswordChangeArgs): Promise<AccountAnswer> =>
    client.post('account/changepassword', body).then(readAccountChange),
  passwordResetRequest: async ({ body }: PasswordResetRequestArgs): Promise<AccountAnswer> =>
    client.post('account/requestresetpassword', body).then(readAccountChange),
  passwordResetVerify: async ({ body }: PasswordResetVerifyArgs): Promise<AccountAnswer> =>
    client.post('account/resetpasswordverify', body).then(readAccountChange),
  passwordReset: async ({ body }: PasswordResetArgs): Promise<SignInAnswer> =>
    client.post('account/resetpassword', body).then(readSignIn),
  emailChangeRequest: async ({ body }: EmailChangeRequestArgs): Promise<AccountAnswer> =>
    client.post('account/changeemailrequest', body).then(readAccountChange),
  emailChange: async ({ body }: EmailChangeArgs): Promise<AccountAnswer> =>
    client.post('account/changeemail', body).then(readAccountChange),
  phoneChangeRequest: async ({ body }: PhoneChangeRequestArgs): Promise<AccountAnswer> =>
    client.post('/account/changephonerequest', body).then(readAccountChange),
  phoneChange: async ({ body }: PhoneChangeArgs): Promise<AccountAnswer> =>
    client.post('/account/changephone', body).then(readAccountChange),
})

export type AccountApi = ReturnType<typeof createAccountApi>

export const account = createAccountApi(apiInstance)
