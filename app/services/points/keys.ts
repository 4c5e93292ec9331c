import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('points')

export const pointsKey = {
  all,
  wallet: () => keyBelow(all, { entity: 'wallet' }),
  histories: () => keyBelow(all, { entity: 'history' }),
  history: <O extends object>(options: O) => keyWithOptions(pointsKey.histories(), options),
}
