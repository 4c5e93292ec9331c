import { flagTables } from './flagTables'

/** The ids of the six activity commendations, as the feedback screen's options carry them. */
export const CommendationIdType = {
  FunActivity: 1,
  CompleteFacility: 2,
  SkilledOrganizer: 3,
  CozyVenue: 4,
  Supportive: 5,
  FunVibes: 6,
} as const

/** Each commendation's flag name, in the request body and in the user's commendation. */
export const CommendationType = {
  FunActivity: 'funActivity',
  CompleteFacility: 'completeFacility',
  SkilledOrganizer: 'skilledOrganizer',
  CozyVenue: 'cozyVenue',
  Supportive: 'supportive',
  FunVibes: 'funVibes',
} as const

export type CommendationId = (typeof CommendationIdType)[keyof typeof CommendationIdType]
export type CommendationFlag = (typeof CommendationType)[keyof typeof CommendationType]

const tables = flagTables(CommendationIdType, CommendationType)

/** Id to flag name. */
export const CommendationTypeLabel = tables.label

/** Flag name to id. */
export const CommendationTypeValue = tables.value

/** The six flags of a send, in the order the back end reads them: true exactly for the chosen ids. */
export const commendationFlags = tables.flagsOf
