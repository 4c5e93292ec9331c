export { ChatRoomScreen } from './ChatRoomScreen'
