import type { EnvelopeAnswer } from '../api'

export interface AuthArgs {
  body: { email: string; password: string }
}

export interface AuthSocialArgs {
  body: { idToken: string }
}

export interface EmailRegisterArgs {
  body: { email: string }
}

export interface EmailRegisterVerifyArgs {
  body: { emailRegistrationCode: string; email: string }
}

export interface RegisterArgs {
  body: { username: string; fullname: string; password: string; phone: string; email: string }
}

export interface RegisterSocialArgs {
  body: { username: string; fullname: string; phone: string; email: string }
}

/** An answer whose payload nobody reads. */
export type RegistrationStepAnswer = EnvelopeAnswer<unknown>
