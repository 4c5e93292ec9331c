import type { ViewStyle } from 'react-native'

import { Button, EmptyState, Screen } from '@/components'
import { spacing } from '@/theme'

export interface DetailUnavailableProps {
  /** "notFound": no such record for this user; "failed": the first load failed and can be retried. */
  state: 'notFound' | 'failed'
  onRetry: () => unknown
  /** The screen's own id; the states are `<testID>-not-found`, `<testID>-failed` and `<testID>-retry-press`. */
  testID: string
}

/** What a booking or transaction detail shows in place of its record. */
export function DetailUnavailable({ state, onRetry, testID }: DetailUnavailableProps) {
  return (
    <Screen preset="fixed" contentContainerStyle={$centred} testID={testID}>
      {state === 'notFound' ? (
        <EmptyState
          illustration="goal-getter"
          title={{ tx: 'booking.common.emptyStateSearch.title' }}
          containerProps={{ testID: `${testID}-not-found` }}
        />
      ) : (
        <EmptyState
          illustration="goal-getter"
          title={{ tx: 'common.somethingWrong' }}
          containerProps={{ testID: `${testID}-failed` }}
        >
          <Button tx="common.tryAgain" style={$retry} onPress={onRetry} testID={`${testID}-retry-press`} />
        </EmptyState>
      )}
    </Screen>
  )
}

const $centred: ViewStyle = { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.large }
const $retry: ViewStyle = { marginTop: spacing.large, alignSelf: 'stretch' }
