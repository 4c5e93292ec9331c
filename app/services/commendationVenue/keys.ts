import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('commendationVenueKeys')

export const commendationVenueKeys = {
  all,
  allSummary: () => keyBelow(all, { entity: 'summary' }),
  summary: <O extends object>(options: O) => keyWithOptions(commendationVenueKeys.allSummary(), options),
  allDetails: () => keyBelow(all, { entity: 'details' }),
  details: <O extends object>(options: O) => keyWithOptions(commendationVenueKeys.allDetails(), options),
}
