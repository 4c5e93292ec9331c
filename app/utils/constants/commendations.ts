import type { FacilityEntry } from './facilities'

/** Players' opinion counters of an activity. */
export const commendations = {
  completeFacilityCount: { icon: 't-shirt', tx: 'activity.detailScreen.playerOpinion.completeFacility' },
  cozyVenueCount: { icon: 'building-4', tx: 'activity.detailScreen.playerOpinion.cozyVenue' },
  funActivityCount: { icon: 'sport', tx: 'activity.detailScreen.playerOpinion.funActivity' },
  skilledOrganizerCount: { icon: 'people', tx: 'activity.detailScreen.playerOpinion.skilledOrganizer' },
  supportiveCount: { icon: 'medal-star', tx: 'activity.detailScreen.playerOpinion.supportive' },
  funVibesCount: { icon: 'sun-fog', tx: 'activity.detailScreen.playerOpinion.funVibes' },
} as const satisfies Record<string, FacilityEntry>

/** Commendation counters of a field, in the order the field detail shows them. */
export const commendationField = {
  adequateFacilityCount: {
    icon: 'soccer-field',
    tx: 'venue.detailFieldScreen.commendation.commendations.adequateFacilityCount',
  },
  maintainedHygieneCount: {
    icon: 'buildings-commendation',
    tx: 'venue.detailFieldScreen.commendation.commendations.maintainedHygieneCount',
  },
  goodSecurityCount: {
    icon: 'security-commendation',
    tx: 'venue.detailFieldScreen.commendation.commendations.goodSecurityCount',
  },
  cleanToiletCount: {
    icon: 'receipt-commendation',
    tx: 'venue.detailFieldScreen.commendation.commendations.cleanToiletCount',
  },
  easyAccessCount: {
    icon: 'map-commendation',
    tx: 'venue.detailFieldScreen.commendation.commendations.easyAccessCount',
  },
  helpfulStaffCount: {
    icon: 'hat-chef-commendation',
    tx: 'venue.detailFieldScreen.commendation.commendations.helpfulStaffCount',
  },
} as const satisfies Record<string, FacilityEntry>
