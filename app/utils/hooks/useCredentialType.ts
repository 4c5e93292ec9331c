import { useStores, type UserProfile } from '@/models'

export type CredentialType = 'password' | 'apple' | 'google'

/** The kind of credential an account signs in with; a password when the profile names none, or is missing. */
export function determineDeletion(profile: UserProfile | undefined): CredentialType {
  if (!profile || profile.passwordCredential) return 'password'
  if (profile.appleCredential) return 'apple'
  if (profile.googleCredential) return 'google'
  return 'password'
}

/** The signed-in user's kind of credential, read from the user store's profile. */
export function useCredentialType(): CredentialType {
  return determineDeletion(useStores().userStore.user)
}
