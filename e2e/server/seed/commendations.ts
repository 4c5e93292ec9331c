/** What one participant commended an activity for. */
export interface SeedActivityCommendation {
  activityId: number
  userId: number
  funActivity: boolean
  completeFacility: boolean
  skilledOrganizer: boolean
  cozyVenue: boolean
  supportive: boolean
  funVibes: boolean
}

/** What one user commended a field for after one booking, and whether the venue became a favourite. */
export interface SeedFieldCommendation {
  venueId: number
  fieldId: number
  bookingId: number
  userId: number
  adequateFacility: boolean
  maintainedHygiene: boolean
  goodSecurity: boolean
  cleanToilet: boolean
  easyAccess: boolean
  helpfulStaff: boolean
  addToFavorite: boolean
}

export const seedActivityCommendations = (): SeedActivityCommendation[] => [
  {
    activityId: 203,
    userId: 103,
    funActivity: true,
    completeFacility: false,
    skilledOrganizer: false,
    cozyVenue: false,
    supportive: true,
    funVibes: false,
  },
]

export const seedFieldCommendations = (): SeedFieldCommendation[] => [
  {
    venueId: 11,
    fieldId: 111,
    bookingId: 405,
    userId: 102,
    adequateFacility: true,
    maintainedHygiene: false,
    goodSecurity: false,
    cleanToilet: true,
    easyAccess: false,
    helpfulStaff: false,
    addToFavorite: true,
  },
  // Earlier players of Kemang's Lapangan A, so its detail has something to show.
  ...[
    { userId: 102, bookingId: 9101, helpfulStaff: true },
    { userId: 103, bookingId: 9102, helpfulStaff: false },
  ].map(({ userId, bookingId, helpfulStaff }) => ({
    venueId: 201,
    fieldId: 211,
    bookingId,
    userId,
    adequateFacility: true,
    maintainedHygiene: true,
    goodSecurity: false,
    cleanToilet: false,
    easyAccess: true,
    helpfulStaff,
    addToFavorite: false,
  })),
  // Budi has rated his second past game there.
  {
    venueId: 201,
    fieldId: 211,
    bookingId: 9202,
    userId: 101,
    adequateFacility: false,
    maintainedHygiene: true,
    goodSecurity: false,
    cleanToilet: false,
    easyAccess: true,
    helpfulStaff: false,
    addToFavorite: true,
  },
  // A player of Lapangan C, whose start-day rule keeps it off the lists.
  {
    venueId: 201,
    fieldId: 213,
    bookingId: 9103,
    userId: 102,
    adequateFacility: true,
    maintainedHygiene: false,
    goodSecurity: true,
    cleanToilet: false,
    easyAccess: true,
    helpfulStaff: true,
    addToFavorite: false,
  },
]
