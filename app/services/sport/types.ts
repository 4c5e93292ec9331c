import type { SportPreferences } from '@/models'

import type { EnvelopeAnswer } from '../api'

export interface Sport {
  id: number
  nameId: string
  nameEn: string
  [member: string]: unknown
}

export interface GetSportsArgs {
  query?: { activityExist?: boolean; venueExist?: boolean }
}

export interface SportPreferencesArgs {
  params: { id: number | string | undefined }
}

export interface UpdateSportPreferencesArgs extends SportPreferencesArgs {
  body: { sportIds: number[] }
}

export type SportListAnswer = EnvelopeAnswer<{ sportList?: Sport[] | null } | null>

export type SportPreferencesAnswer = EnvelopeAnswer<SportPreferences | null>
