import { PersonalDetail } from './PersonalDetail'
import { SosmedAccount } from './SosmedAccount'

export { DetailProfileHeader, type DetailProfileHeaderProps } from './DetailProfileHeader'
export { GenderButtons, UserGender } from './GenderButtons'
export { SportInterest } from './SportInterest'
export type { PersonalDetailProps } from './PersonalDetail'
export type { SosmedAccountProps } from './SosmedAccount'

/** The two tab bodies of the profile detail. */
export const DetailProfilePages = { PersonalDetail, SosmedAccount }
