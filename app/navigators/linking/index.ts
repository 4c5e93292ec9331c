export { APP_LINK_PREFIX, APP_SCHEME, isAppLink, parseAppLink, type AppLink } from './appLink'
export { handleUrl } from './handleUrl'
export { linkScreens } from './linkTable'
export { linking } from './linking'
