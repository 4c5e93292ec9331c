import { flagTables } from '../commendation/flagTables'

/** The ids of a field's six commendations and of adding the venue to the favourites. */
export const CommendationVenueIdType = {
  AdequateFacility: 1,
  MaintainedHygiene: 2,
  GoodSecurity: 3,
  CleanToilet: 4,
  EasyAccess: 5,
  HelpfulStaff: 6,
  AddToFavorite: 7,
} as const

/** Each one's flag name, in the request body and in the user's commendation. */
export const CommendationVenueType = {
  AdequateFacility: 'adequateFacility',
  MaintainedHygiene: 'maintainedHygiene',
  GoodSecurity: 'goodSecurity',
  CleanToilet: 'cleanToilet',
  EasyAccess: 'easyAccess',
  HelpfulStaff: 'helpfulStaff',
  AddToFavorite: 'addToFavorite',
} as const

export type CommendationVenueId = (typeof CommendationVenueIdType)[keyof typeof CommendationVenueIdType]
export type CommendationVenueFlag = (typeof CommendationVenueType)[keyof typeof CommendationVenueType]

const tables = flagTables(CommendationVenueIdType, CommendationVenueType)

/** Id to flag name. */
export const CommendationVenueTypeLabel = tables.label

/** Flag name to id. */
export const CommendationVenueTypeValue = tables.value

/** The seven flags of a send, in the order the back end reads them: true exactly for the chosen ids. */
export const commendationVenueFlags = tables.flagsOf
