import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('cart')

export const cartKeys = {
  all,
  lists: () => keyBelow(all, { entity: 'list' }),
  list: () => cartKeys.lists(),
  deleteAll: () => keyBelow(all, { entity: 'delete' }),
  delete: <O extends object>(options: O) => keyWithOptions(cartKeys.deleteAll(), options),
  addCarts: () => keyBelow(all, { entity: 'addCart' }),
  addCart: <O extends object>(options: O) => keyWithOptions(cartKeys.addCarts(), options),
}
