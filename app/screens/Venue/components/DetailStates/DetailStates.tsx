import type { ViewStyle } from 'react-native'

import { Button, EmptyState, Screen } from '@/components'
import { spacing } from '@/theme'

/** A detail page whose first load failed: says so and offers to ask again. */
export function DetailFailed({ onRetry, testID }: { onRetry: () => unknown; testID: string }) {
  return (
    <Screen preset="fixed" contentContainerStyle={$centred} testID={testID}>
      <EmptyState
        illustration="goal-getter"
        title={{ tx: 'common.somethingWrong' }}
        description={{ tx: 'common.loadFailed' }}
        containerProps={{ testID: `${testID}-failed` }}
      >
        <Button tx="common.tryAgain" style={$retry} onPress={onRetry} testID={`${testID}-retry`} />
      </EmptyState>
    </Screen>
  )
}

/** A detail page whose link names no record: nothing is asked. */
export function DetailNotFound({ testID }: { testID: string }) {
  return (
    <Screen preset="fixed" contentContainerStyle={$centred} testID={testID}>
      <EmptyState
        title={{ tx: 'emptyStateComponent.generic.heading' }}
        description={{ tx: 'emptyStateComponent.generic.content' }}
        containerProps={{ testID: `${testID}-not-found`, width: '100%' }}
      />
    </Screen>
  )
}

const $centred: ViewStyle = { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.large }
const $retry: ViewStyle = { marginTop: spacing.large, alignSelf: 'stretch' }
