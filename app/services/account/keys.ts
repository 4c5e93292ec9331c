import { keyBelow, namespaceKey } from '../query'

const all = namespaceKey('account')

export const accountKeys = {
  all,
  profiles: () => keyBelow(all, { entity: 'profile' }),
}
