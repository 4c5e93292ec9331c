import { Footer } from './Footer'
import { MessageList } from './MessageList'

/** The room's parts. */
export const ChatRoomParts = { Footer, MessageList }
