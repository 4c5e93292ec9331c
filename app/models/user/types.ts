/** The account data of the signed-in user: the sign-in result without its token, later the profile's names. */
export interface AccountData {
  id?: number
  username?: string
  fullname?: string
  email?: string
  [member: string]: unknown
}

/** The profile as the profile query returns it. */
export interface UserProfile {
  id?: number
  username?: string
  fullname?: string
  email?: string
  phone?: string
  profilePictureUrl?: string | null
  sportsId?: number[] | null
  sportsNameId?: string[] | null
  sportsNameEn?: string[] | null
  passwordCredential?: boolean | null
  appleCredential?: boolean | null
  googleCredential?: boolean | null
  [member: string]: unknown
}

/** The user's sport preferences, as three lists in the same order. */
export interface SportPreferences {
  sportIds?: number[] | null
  sportNameId?: string[] | null
  sportNameEn?: string[] | null
}

export interface SportPreference {
  id: number
  nameId: string | undefined
  nameEn: string | undefined
}

/** The points wallet as the wallet query returns it. */
export type Wallet = Record<string, unknown>
