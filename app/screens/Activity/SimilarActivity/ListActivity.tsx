import { useCallback, useMemo } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Column, List } from '@/components'
import { Activity } from '@/components/features'
import type { ActivityListItem } from '@/services/activity'
import { spacing } from '@/theme'

import { useListActivity } from './useSimilarActivity'

const PLACEHOLDERS: (ActivityListItem | undefined)[] = Array.from({ length: 10 }, () => undefined)

function Row({ item, onOpen }: { item?: ActivityListItem; onOpen: (item: ActivityListItem) => void }) {
  const data = useMemo(() => item && Activity.activityCardData(item), [item])
  return (
    <Column contentStyle="fitContent" padding={{ b: spacing.medium }}>
      {item ? (
        <Activity.Card data={data} onPress={() => onOpen(item)} testID={`similar-activity-card-${item.id}`} />
      ) : (
        <Activity.Card isSkeleton testID="similar-activity-card" />
      )}
    </Column>
  )
}

/**
 * Every received page of the similar activities, laid out in full inside the screen's scroll view;
 * the screen asks for the next page as its scroll view nears the end.
 */
function ListActivity() {
  const { bottom } = useSafeAreaInsets()
  const list = useListActivity()
  const { openActivity } = list
  const renderItem = useCallback(
    ({ item }: { item: ActivityListItem | undefined }) => <Row item={item} onOpen={openActivity} />,
    // The press reads the navigation only, which never changes for a mounted list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )
  const data = list.isLoadingFirstPage ? PLACEHOLDERS : list.items
  return (
    <List
      data={data}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      loadFailed={list.loadFailed}
      onRetry={list.retry}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="similar-activity-list"
    />
  )
}

/** The similar-activity screen's parts. */
export const SimilarActivityParts = { ListActivity }
