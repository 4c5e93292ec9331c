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

/**
 * The signed-in user's own account. Some paths go out without their leading "/", as the back
 * end's contract writes them; the client resolves both forms to the same address.
 */
export const createAccountApi = (client: ServiceClient) => ({
  profileGet: async (): Promise<ProfileAnswer> => client.get('/account/profile'),
  profileUpdate: async ({ params, body }: ProfileUpdateArgs): Promise<SignInAnswer> =>
    client.post(apiPath`/account/profile/${params.id}`, body),
  profileDelete: async ({ params, body }: ProfileDeleteArgs): Promise<AccountAnswer> =>
    client.delete(apiPath`/account/profile/${params.id}`, body),
  profileDeleteGoogle: async ({ params, body }: ProfileDeleteSocialArgs): Promise<AccountAnswer> =>
    client.delete(apiPath`/account/profile/${params.id}/google`, body),
  profileDeleteApple: async ({ params, body }: ProfileDeleteSocialArgs): Promise<AccountAnswer> =>
    client.delete(apiPath`/account/profile/${params.id}/apple`, body),
  passwordChange: async ({ body }: PasswordChangeArgs): Promise<AccountAnswer> =>
    client.post('account/changepassword', body),
  passwordResetRequest: async ({ body }: PasswordResetRequestArgs): Promise<AccountAnswer> =>
    client.post('account/requestresetpassword', body),
  passwordResetVerify: async ({ body }: PasswordResetVerifyArgs): Promise<AccountAnswer> =>
    client.post('account/resetpasswordverify', body),
  passwordReset: async ({ body }: PasswordResetArgs): Promise<SignInAnswer> =>
    client.post('account/resetpassword', body),
  emailChangeRequest: async ({ body }: EmailChangeRequestArgs): Promise<AccountAnswer> =>
    client.post('account/changeemailrequest', body),
  emailChange: async ({ body }: EmailChangeArgs): Promise<AccountAnswer> => client.post('account/changeemail', body),
  phoneChangeRequest: async ({ body }: PhoneChangeRequestArgs): Promise<AccountAnswer> =>
    client.post('/account/changephonerequest', body),
  phoneChange: async ({ body }: PhoneChangeArgs): Promise<AccountAnswer> => client.post('/account/changephone', body),
})

export type AccountApi = ReturnType<typeof createAccountApi>

export const account = createAccountApi(apiInstance)
