export { ChatInboxScreen } from './ChatInboxScreen'
