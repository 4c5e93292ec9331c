import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('venues')

export const venueKeys = {
  all,
  lists: () => keyBelow(all, { entity: 'list' }),
  list: <O extends object>(options: O) => keyWithOptions(venueKeys.lists(), options),
  allDetails: () => keyBelow(all, { entity: 'details' }),
  details: <O extends object>(options: O) => keyWithOptions(venueKeys.allDetails(), options),
  venueGalleries: () => keyBelow(all, { entity: 'galleries' }),
  venueGallery: <O extends object>(options: O) => keyWithOptions(venueKeys.venueGalleries(), options),
}
