import type { UserProfile } from '@/models'
import { sanitizeRichText } from '@/utils/formatters'

import type { ProfileForm } from './useSchema'

export const SOCIAL_FIELDS = ['facebook', 'instagram', 'twitter'] as const
export type SocialField = (typeof SOCIAL_FIELDS)[number]

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** A stored link shows only its last segment ("" when it ends in "/"); a bare handle shows whole. */
export const socialHandle = (value: unknown) => {
  const text = textOf(value)
  return text.slice(text.lastIndexOf('/') + 1)
}

/** The form as the stored profile fills it. */
export const formDefaults = (user: UserProfile | undefined): ProfileForm => ({
  fullname: textOf(user?.fullname),
  username: textOf(user?.username),
  gender: textOf(user?.gender),
  bio: sanitizeRichText(user?.bio),
  facebook: socialHandle(user?.facebook),
  instagram: socialHandle(user?.instagram),
  twitter: socialHandle(user?.twitter),
})

export interface BirthParts {
  birthYear?: number
  birthMonth?: number
  birthDate?: number
}

const partOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined)

export const storedBirth = (user: UserProfile | undefined): BirthParts => ({
  birthYear: partOf(user?.birthYear),
  birthMonth: partOf(user?.birthMonth),
  birthDate: partOf(user?.birthDate),
})

/** The day of the three parts, or none unless all three make a real day. */
export function birthDay({ birthYear, birthMonth, birthDate }: BirthParts): Date | null {
  if (!birthYear || !birthMonth || !birthDate) return null
  const day = new Date(birthYear, birthMonth - 1, birthDate)
  return day.getMonth() === birthMonth - 1 ? day : null
}
