import { observer } from 'mobx-react-lite'
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { Column, List } from '@/components'
import { Activity } from '@/components/features'
import type { ActivityListItem } from '@/services/activity'
import { spacing } from '@/theme'

import { Header } from './Header'
import { ListEmptyState } from './ListEmptyState'
import { ListHeader as DefaultListHeader } from './ListHeader'
import { useActivityList } from './useActivityList'

export interface ActivityListProps {
  withStickyHeader?: boolean
  resetPayloadActivity?: boolean
  /** Replaces the banner, search field and chips (the search screen passes a spacer). */
  ListHeader?: ComponentType
  fromSearch?: boolean
}

const Row = memo(function Row({ item, onOpen }: { item: ActivityListItem; onOpen: (item: ActivityListItem) => void }) {
  const data = useMemo(() => Activity.activityCardData(item), [item])
  return (
    <Column contentStyle="fitContent" padding={{ h: spacing.large, b: spacing.large }}>
      <Activity.Card data={data} onPress={() => onOpen(item)} testID={`activity-card-${item.id}`} />
    </Column>
  )
})

const placeholder = () => (
  <Column contentStyle="fitContent" padding={{ h: spacing.large, b: spacing.large }}>
    <Activity.Card isSkeleton testID="activity-card" />
  </Column>
)

const keyOf = (_: ActivityListItem, index: number) => String(index)

/** The activities of the list request, page after page, under the tab's header or the search's. */
export const ActivityList = observer(function ActivityList(props: ActivityListProps) {
  // Taken when the list is first shown; the list follows only the stores and the query afterwards.
  const [{ withStickyHeader = false, resetPayloadActivity = false, ListHeader, fromSearch = false }] = useState(props)
  const list = useActivityList()
  const Y = useSharedValue(0)
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      Y.value = event.nativeEvent.contentOffset.y
    },
    [Y],
  )
  const { openActivity, dataCount } = list
  const renderItem = useCallback(
    (item: ActivityListItem) => <Row item={item} onOpen={openActivity} />,
    // The press reads the navigation only, which never changes for a mounted list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )
  const header = useMemo(
    () =>
      ListHeader ? (
        <ListHeader />
      ) : (
        <DefaultListHeader resetPayloadActivity={resetPayloadActivity} dataCount={dataCount} />
      ),
    [ListHeader, resetPayloadActivity, dataCount],
  )
  return (
    <Column contentStyle="fillContainer">
      <List
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={list.isLoadingFirstPage}
        renderPlaceholder={placeholder}
        isError={list.loadFailed}
        onRetry={list.retry}
        paging={list.paging}
        ListHeaderComponent={header}
        ListEmptyComponent={<ListEmptyState narrowed={list.narrowed} fromSearch={fromSearch} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={list.items.length === 0 && !list.isLoadingFirstPage ? $grow : undefined}
        testID={fromSearch ? 'activity-search-list' : 'activity-list'}
      />
      {withStickyHeader && <Header Y={Y} />}
    </Column>
  )
})

const $grow: ViewStyle = { flexGrow: 1 }
