import type { AccountData, UserProfile } from '@/models'

import type { EnvelopeAnswer } from '../api'

type UserId = number | string

interface ProfileParams {
  params: { id: UserId | undefined }
}

/** The profile members that the profile editor sends back. */
export interface ProfileUpdateBody {
  fullname: string
  username: string
  gender?: string
  bio?: string
  facebook?: string
  twitter?: string
  instagram?: string
  latitude?: number
  longitude?: number
  phone?: string
  profilePictureUrl?: string
  birthYear?: number
  birthMonth?: number
  birthDate?: number
}

export interface ProfileUpdateArgs extends ProfileParams {
  body: ProfileUpdateBody
}

export interface ProfileDeleteArgs extends ProfileParams {
  body: { password: string; confirmPassword: string }
}

export interface ProfileDeleteSocialArgs extends ProfileParams {
  body: { idToken: string }
}

export interface PasswordChangeArgs {
  body: { email: string; oldPassword: string; newPassword: string; confirmPassword: string }
}

export interface PasswordResetRequestArgs {
  body: { email: string }
}

export interface PasswordResetVerifyArgs {
  body: { email: string; token: string }
}

export interface PasswordResetArgs {
  body: { newPassword: string; confirmNewPassword: string; email: string }
}

export interface EmailChangeRequestArgs {
  body: { email: string; newEmail: string; password: string }
}

export interface EmailChangeArgs {
  body: { newEmail: string; password: string; token: string }
}

export interface PhoneChangeRequestArgs {
  body: { phone: string; newPhone: string; password: string }
}

export interface PhoneChangeArgs {
  body: { newPhone: string; password: string; token: string }
}

export type ProfileAnswer = EnvelopeAnswer<UserProfile | null>

/** The payload of every answer that signs the user in: the bearer token beside the user's fields. */
export type SignInPayload = AccountData & { jwtToken?: string; existingUser?: boolean }

export type SignInAnswer = EnvelopeAnswer<SignInPayload | null>

/** An answer whose payload nobody reads. */
export type AccountAnswer = EnvelopeAnswer<unknown>
