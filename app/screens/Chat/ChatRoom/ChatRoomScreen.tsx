import type { ViewStyle } from 'react-native'

import { Screen } from '@/components'

import { ChatRoomParts } from './components'
import { useChatRoom } from './useChatRoom'

/** One activity's group chat: the messages by day above the composer. */
export function ChatRoomScreen() {
  const room = useChatRoom()
  if (!room.isValidId) return null
  return (
    <Screen
      preset="fixed"
      backgroundColor={room.backgroundColor}
      keyboardOffset={room.keyboardOffset}
      safeAreaEdges={[]}
      contentContainerStyle={$fill}
      testID="chat-room-screen"
    >
      <ChatRoomParts.MessageList />
      <ChatRoomParts.Footer onLayout={room.onFooterLayout} />
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
