import { useCallback } from 'react'
import type { ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Column, EmptyState, List, Notification, Screen } from '@/components'
import type { NotificationItem } from '@/services/notification'
import { spacing, useTheme } from '@/theme'

import { useNotification } from './useNotification'

const PLACEHOLDER_ROWS = 6

const keyOf = (item: NotificationItem) => String(item.id)
const renderPlaceholder = () => <Notification.Card isSkeleton />

/** The user's notifications as the server pages them; a tap opens one and marks it read. */
export function NotificationScreen() {
  const { items, isLoading, isError, paging, onRefresh, onRetry, onScroll, onPressItem, SnackbarComponent } =
    useNotification()
  const { palette } = useTheme().colors
  const { bottom } = useSafeAreaInsets()

  const renderItem = useCallback(
    (item: NotificationItem) => (
      <Notification.Card data={item} onPress={() => onPressItem(item)} testID={`notification-row-${item.id}`} />
    ),
    [onPressItem],
  )
  const separator = useCallback(
    () => <Column contentStyle="fitContent" height={1} backgroundColor={palette.neutral[100]} />,
    [palette],
  )

  return (
    <Screen
      preset="fixed"
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$fill}
      testID="notification-screen"
    >
      <List
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={isLoading}
        placeholderCount={PLACEHOLDER_ROWS}
        renderPlaceholder={renderPlaceholder}
        isError={isError}
        onRetry={onRetry}
        paging={paging}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={<Column contentStyle="fitContent" height={spacing.extraSmall} />}
        contentContainerStyle={items.length > 0 ? { paddingBottom: bottom } : undefined}
        ListEmptyComponent={
          <EmptyState
            illustration={{ illustration: 'emptystate-transaction', size: 200 }}
            title={{ tx: 'emptyStateComponent.notifs.title', weight: 'bold' }}
            containerProps={{ padding: spacing.large, style: $empty, testID: 'notification-empty' }}
          />
        }
        refreshing={false}
        onRefresh={onRefresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="notification-list"
      />
      {SnackbarComponent}
    </Screen>
  )
}

const $empty: ViewStyle = { flex: 1, minHeight: 400 }
const $fill: ViewStyle = { flex: 1 }
