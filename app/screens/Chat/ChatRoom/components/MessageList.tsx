import { observer } from 'mobx-react-lite'
import { memo, useCallback } from 'react'
import { ActivityIndicator, SectionList, type SectionListRenderItem, type ViewStyle } from 'react-native'

import { Chat, Column, EmptyState, ListFailure, Text } from '@/components'
import type { DiscussionMessage } from '@/services/discussion'
import { spacing, useTheme } from '@/theme'

import type { DaySection } from './sectionsOf'
import { useMessageList } from './useMessageList'

interface RowProps {
  message: DiscussionMessage
  userId: number | undefined
  askDelete: (id: number | string) => void
}

// Drawn again only when its own message, the user or the handler changes: typing in the composer draws none.
const MessageRow = memo(function MessageRow({ message, userId, askDelete }: RowProps) {
  const isCurrentUser = userId !== undefined && String(message.userId) === String(userId)
  return (
    <Chat.Box
      data={{
        id: message.id,
        pictureUrl: message.userPictureUrl,
        text: message.text,
        fullName: message.userFullname,
        createdAt: message.dateTime,
        host: message.postFromHost,
        isCurrentUser,
      }}
      onLongPress={isCurrentUser ? askDelete : undefined}
      testID={`chat-room-message-${message.id}`}
    />
  )
})

function DayLabel({ title }: { title: string }) {
  const { palette } = useTheme().colors
  return (
    <Column contentStyle="fitContent" alignment="center" padding={{ v: spacing.extraLarge - spacing.tiny }}>
      <Column
        contentStyle="fitContent"
        padding={{ h: spacing.extraSmall, v: spacing.micro }}
        borderRadius={999}
        backgroundColor={palette.neutral[50]}
      >
        <Text preset="p10" color={palette.neutral[300]} text={title} testID="chat-room-day" />
      </Column>
    </Column>
  )
}

const keyOf = (_: DiscussionMessage, index: number) => String(index)
const gap = () => <Column contentStyle="fitContent" height={spacing.medium} />
const renderDayLabel = ({ section }: { section: DaySection }) => <DayLabel title={section.title} />

/**
 * The room's messages, the newest at the bottom: the list is drawn upside down, so each day's label, which
 * follows its messages in list order, stands above them.
 */
export const MessageList = observer(function MessageList() {
  const { palette } = useTheme().colors
  const list = useMessageList()
  const { userId, openBoxDeleteConfirmation } = list
  const renderItem = useCallback<SectionListRenderItem<DiscussionMessage, DaySection>>(
    ({ item }) => <MessageRow message={item} userId={userId} askDelete={openBoxDeleteConfirmation} />,
    [userId, openBoxDeleteConfirmation],
  )

  if (list.isLoading) {
    return (
      <Column contentStyle="fillContainer" alignment="center" arrangement="center">
        <ActivityIndicator size="large" color={palette.primary.main} testID="chat-room-loading" />
      </Column>
    )
  }
  if (list.isError) {
    return (
      <Column contentStyle="fillContainer" arrangement="center">
        <ListFailure onRetry={list.retry} testID="chat-room-failure" />
      </Column>
    )
  }
  if (list.sections.length === 0) {
    return (
      <EmptyState
        illustration="runner"
        title={{ tx: 'emptyStateComponent.chat.title', weight: 'bold', align: 'center' }}
        containerProps={{ style: $fill, alignment: 'center', arrangement: 'center', testID: 'chat-room-empty' }}
      />
    )
  }
  return (
    <SectionList
      inverted
      sections={list.sections}
      renderItem={renderItem}
      renderSectionFooter={renderDayLabel}
      ItemSeparatorComponent={gap}
      keyExtractor={keyOf}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={$content}
      style={$fill}
      testID="chat-room-list"
    />
  )
})

const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { paddingVertical: spacing.medium }
