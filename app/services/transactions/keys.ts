import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('transactions')

/** Every transaction read sits below `all`, so a new reservation refreshes them all. */
export const transactionsKeys = {
  all,
  lists: () => keyBelow(all, { entity: 'list' }),
  list: <O extends object>(options: O) => keyWithOptions(transactionsKeys.lists(), options),
  allDetails: () => keyBelow(all, { entity: 'details' }),
  details: <O extends object>(options: O) => keyWithOptions(transactionsKeys.allDetails(), options),
  reminder: () => keyBelow(all, { entity: 'reminder' }),
}
