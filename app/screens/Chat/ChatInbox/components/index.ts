export { ChatInboxParts } from './ChatList'
