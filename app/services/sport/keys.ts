import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('sport')

export const sportKeys = {
  all,
  lists: () => keyBelow(all, { entity: 'list' }),
  list: <O extends object>(options: O) => keyWithOptions(sportKeys.lists(), options),
  preferences: () => keyBelow(all, { entity: 'preferences' }),
  preference: <O extends object>(options: O) => keyWithOptions(sportKeys.preferences(), options),
}
