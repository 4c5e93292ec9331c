import type { ViewStyle } from 'react-native'

import { EmptyState } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { spacing } from '@/theme'

export interface HistoryEmptyStateProps {
  /** A search text or a filter other than the sort is in force. */
  narrowed: boolean
  /** The title when nothing narrows the list. */
  emptyTitle: TxKeyPath
  testID: string
}

/** Nothing found for the search or filter, or nothing at all yet. */
export function HistoryEmptyState({ narrowed, emptyTitle, testID }: HistoryEmptyStateProps) {
  const illustration = narrowed ? 'goal-getter' : 'emptystate-transaction'
  return (
    <EmptyState
      illustration={{ illustration, size: 200 }}
      title={{ tx: narrowed ? 'booking.common.emptyStateSearch.title' : emptyTitle, preset: 'b14', weight: 'bold' }}
      description={narrowed ? { tx: 'booking.common.emptyStateSearch.description', preset: 'p14' } : undefined}
      containerProps={{ style: $fill, testID: `${testID}-${illustration}` }}
    />
  )
}

const $fill: ViewStyle = { flex: 1, justifyContent: 'center', padding: spacing.large }
