import { Screen } from '@/components'

import { ChatInboxParts } from './components'
import { useChatInbox } from './useChatInbox'

const $noBounce = { bounces: false }

/** The chats of every activity the user takes part in, each with its latest message. */
export function ChatInboxScreen() {
  const { onTranslate, backgroundColor } = useChatInbox()
  return (
    <Screen
      preset="auto"
      backgroundColor={backgroundColor}
      animate
      onTranslate={onTranslate}
      ScrollViewProps={$noBounce}
      testID="chat-inbox-screen"
    >
      <ChatInboxParts.ChatList />
    </Screen>
  )
}
