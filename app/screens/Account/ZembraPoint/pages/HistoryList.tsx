import { Tabs } from 'react-native-collapsible-tab-view'

import { EmptyState, ListFailure, Profile, Spacer } from '@/components'
import type { PointsHistoryEntry } from '@/services/points'
import { translate } from '@/i18n'
import { spacing } from '@/theme'
import { scrollRegion } from '@/utils/accessibility'

import { useHistoryList } from './useHistoryList'

const END_REACHED_THRESHOLD = 0.4
const TYPE_DEBIT = 1

const keyOf = (entry: PointsHistoryEntry | undefined, index: number) =>
  entry ? `${entry.createdDate}-${entry.activityName}-${index}` : `skeleton-${index}`

/** The points history by day, page after page, inside the tab view. */
export function HistoryList() {
  const { sections, isLoading, isFailed, onEndReached, onRefresh, onRetry } = useHistoryList()
  return (
    <Tabs.SectionList<PointsHistoryEntry | undefined>
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<Spacer length={spacing.medium} />}
      renderSectionHeader={({ section }) =>
        isLoading ? <Profile.PointTitle isSkeleton /> : <Profile.PointTitle data={{ title: section.title }} />
      }
      renderItem={({ item }) =>
        item ? (
          <Profile.PointCard
            data={{
              title: item.activityName,
              description: item.description,
              amount: item.amount,
              isUsed: item.type === TYPE_DEBIT,
            }}
          />
        ) : (
          <Profile.PointCard isSkeleton />
        )
      }
      ListEmptyComponent={
        isFailed ? (
          <ListFailure onRetry={onRetry} testID="zembra-point-history-failure" />
        ) : (
          <EmptyState
            illustration={{ illustration: 'emptystate-transaction', size: 200 }}
            title={{ tx: 'account.zembraPoint.empty', weight: 'bold' }}
            containerProps={{ padding: spacing.large, testID: 'zembra-point-history-empty' }}
          />
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshing={false}
      onRefresh={onRefresh}
      // Its rows take no focus: the list itself is the keyboard's stop to scroll it.
      {...scrollRegion(translate('account.zembraPoint.history'))}
      testID="zembra-point-history"
    />
  )
}
