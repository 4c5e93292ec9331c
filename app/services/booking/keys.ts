import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('booking')

export const bookingKeys = {
  all,
  lists: () => keyBelow(all, { entity: 'list' }),
  list: <O extends object>(options: O) => keyWithOptions(bookingKeys.lists(), options),
  allDetails: () => keyBelow(all, { entity: 'details' }),
  details: <O extends object>(options: O) => keyWithOptions(bookingKeys.allDetails(), options),
}
