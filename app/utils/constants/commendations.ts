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

const fieldCommendationIcons = {
  adequateFacilityCount: 'soccer-field',
  maintainedHygieneCount: 'buildings-commendation',
  goodSecurityCount: 'security-commendation',
  cleanToiletCount: 'receipt-commendation',
  easyAccessCount: 'map-commendation',
  helpfulStaffCount: 'hat-chef-commendation',
} as const

type FieldCommendation = keyof typeof fieldCommendationIcons

/** Commendation counters of a field, in the order the field detail shows them. */
export const commendationField = Object.fromEntries(
  Object.entries(fieldCommendationIcons).map(([counter, icon]) => [
    counter,
    { icon, tx: `venue.detailFieldScreen.commendation.commendations.${counter}` },
  ]),
) as Record<FieldCommendation, FacilityEntry>
