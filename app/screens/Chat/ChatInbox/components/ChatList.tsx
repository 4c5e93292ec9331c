import { memo, useCallback } from 'react'
import { Dimensions, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Chat, Column, EmptyState, List } from '@/components'
import type { InboxItem } from '@/services/discussion'
import { useTheme } from '@/theme'

import { cardDataOf, useChatList } from './useChatList'

const keyOf = (_: InboxItem, index: number) => String(index)
const placeholder = () => <Chat.Card isSkeleton />

const Row = memo(function Row({ item, onOpen }: { item: InboxItem; onOpen: (item: InboxItem) => void }) {
  return (
    <Chat.Card data={cardDataOf(item)} onPress={() => onOpen(item)} testID={`chat-inbox-card-${item.activityId}`} />
  )
})

/** Every chat of the user, laid out in full inside the screen's scroll view. */
function ChatList() {
  const { palette } = useTheme().colors
  const { bottom } = useSafeAreaInsets()
  const list = useChatList()
  const { openRoom } = list
  const renderItem = useCallback((item: InboxItem) => <Row item={item} onOpen={openRoom} />, [openRoom])
  const divider = useCallback(
    () => <Column contentStyle="fitContent" height={1} backgroundColor={palette.neutral[100]} />,
    [palette],
  )
  return (
    <List
      data={list.items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={list.isLoading}
      renderPlaceholder={placeholder}
      isError={list.isError}
      onRetry={list.retry}
      paging={list.paging}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={list.items.length > 0 && !list.isLoading ? divider() : null}
      ItemSeparatorComponent={divider}
      ListFooterComponent={<Column contentStyle="fitContent" height={bottom} />}
      ListEmptyComponent={
        <EmptyState
          illustration="runner"
          title={{ tx: 'emptyStateComponent.chat.title', weight: 'bold', align: 'center' }}
          containerProps={{ style: $empty, alignment: 'center', arrangement: 'center', testID: 'chat-inbox-empty' }}
        />
      }
      testID="chat-inbox-list"
    />
  )
}

const $empty: ViewStyle = { height: Dimensions.get('window').height * 0.7 }

/** The inbox's parts. */
export const ChatInboxParts = { ChatList }
