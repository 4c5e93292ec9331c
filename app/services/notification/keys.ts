import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('notification')

export const notificationKeys = {
  all,
  lists: () => keyBelow(all, { entity: 'list' }),
  list: <O extends object>(options: O) => keyWithOptions(notificationKeys.lists(), options),
  unread: () => keyBelow(all, { subEntity: 'unread' }),
}
