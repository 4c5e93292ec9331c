import { useCallback, useMemo } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Column, List } from '@/components'
import { Activity } from '@/components/features'
import type { ActivityListItem } from '@/services/activity'
import { spacing } from '@/theme'

import { useListActivity } from './useSimilarActivity'

function Row({ item, onOpen }: { item: ActivityListItem; onOpen: (item: ActivityListItem) => void }) {
  const data = useMemo(() => Activity.activityCardData(item), [item])
  return (
    <Column contentStyle="fitContent" padding={{ b: spacing.medium }}>
      <Activity.Card data={data} onPress={() => onOpen(item)} testID={`similar-activity-card-${item.id}`} />
    </Column>
  )
}

const placeholder = () => (
  <Column contentStyle="fitContent" padding={{ b: spacing.medium }}>
    <Activity.Card isSkeleton testID="similar-activity-card" />
  </Column>
)

const keyOf = (_: ActivityListItem, index: number) => String(index)

/**
 * Every received page of the similar activities, laid out in full inside the screen's scroll view;
 * the screen asks for the next page as its scroll view nears the end.
 */
function ListActivity() {
  const { bottom } = useSafeAreaInsets()
  const list = useListActivity()
  const { openActivity } = list
  const renderItem = useCallback(
    (item: ActivityListItem) => <Row item={item} onOpen={openActivity} />,
    // The press reads the navigation only, which never changes for a mounted list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )
  return (
    <List
      data={list.items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={list.isLoadingFirstPage}
      renderPlaceholder={placeholder}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      isError={list.loadFailed}
      onRetry={list.retry}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="similar-activity-list"
    />
  )
}

/** The similar-activity screen's parts. */
export const SimilarActivityParts = { ListActivity }
