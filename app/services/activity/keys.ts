import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('activities')

export const activityKeys = {
  all,
  lists: () => keyBelow(all, { entity: 'list' }),
  list: <O extends object>(options: O) => keyWithOptions(activityKeys.lists(), options),
  allDetails: () => keyBelow(all, { entity: 'details' }),
  details: <O extends object>(options: O) => keyWithOptions(activityKeys.allDetails(), options),
  galleries: () => keyBelow(all, { entity: 'galleries' }),
  gallery: <O extends object>(options: O) => keyWithOptions(activityKeys.galleries(), options),
}
