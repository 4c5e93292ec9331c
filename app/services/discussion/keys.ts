import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('discussions')

export const discussionKeys = {
  all,
  lists: () => keyBelow(all, { entity: 'list' }),
  list: <O extends object>(options: O) => keyWithOptions(discussionKeys.lists(), options),
}
