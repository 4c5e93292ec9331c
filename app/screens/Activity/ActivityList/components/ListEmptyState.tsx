import type { ViewStyle } from 'react-native'

import { EmptyState } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { spacing } from '@/theme'

export interface ListEmptyStateProps {
  /** A keyword or a sort or filter badge is in force. */
  narrowed: boolean
  fromSearch: boolean
}

interface EmptyTexts {
  illustration: string
  title: TxKeyPath
  description: TxKeyPath
}

/** The empty list's picture and texts: nothing at all, nothing found by the search, or nothing elsewhere. */
export function emptyTexts({ narrowed, fromSearch }: ListEmptyStateProps): EmptyTexts {
  if (!narrowed) {
    return {
      illustration: 'welcome-user',
      title: 'activity.listActivity.emptyState.empty.title',
      description: 'activity.listActivity.emptyState.empty.description',
    }
  }
  if (fromSearch) {
    return {
      illustration: 'goal-getter',
      title: 'activity.listActivity.search.emptyStateSearch.title',
      description: 'activity.listActivity.search.emptyStateSearch.description',
    }
  }
  return {
    illustration: 'goal-getter',
    title: 'activity.listActivity.emptyState.joined.title',
    description: 'activity.listActivity.emptyState.joined.description',
  }
}

export function ListEmptyState(props: ListEmptyStateProps) {
  const texts = emptyTexts(props)
  return (
    <EmptyState
      illustration={{ illustration: texts.illustration, size: 264 }}
      title={{ tx: texts.title, preset: 'b14', weight: 'bold' }}
      description={{ tx: texts.description, preset: 'p14', margin: { h: spacing.large } }}
      containerProps={{ style: $fill, testID: `activity-list-empty-${texts.illustration}` }}
    />
  )
}

const $fill: ViewStyle = { flex: 1, justifyContent: 'center', paddingVertical: spacing.large }
