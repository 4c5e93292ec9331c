/*
 * Builds the cache keys of the registration reads as nested records, so invalidating a shorter key
 * also reaches the longer ones below it.
 */
import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('registration')

export const registrationKeys = {
  all,
  lists: () => keyBelow(all, { entity: 'list' }),
  list: <O extends object>(options: O) => keyWithOptions(registrationKeys.lists(), options),
  allDetails: () => keyBelow(all, { entity: 'details' }),
  details: <O extends object>(options: O) => keyWithOptions(registrationKeys.allDetails(), options),
}
