import { spacing } from '@/theme'

import { Column } from '../Column'
import { Button } from '../Core/Action'
import { EmptyState } from '../EmptyState'

interface RetryProps {
  onRetry?: () => unknown
}

/** A first load that failed: says so and offers to try again, so that failure never reads as an empty list. */
export function ListFailure({ onRetry }: RetryProps) {
  return (
    <EmptyState
      illustration={{ illustration: 'under-contruction', size: 200 }}
      title={{ tx: 'common.somethingWrong' }}
      description={{ tx: 'emptyStateComponent.generic.content' }}
      containerProps={{ padding: { h: spacing.large, v: spacing.extraLarge } }}
    >
      <Button
        tx="emptyStateComponent.generic.button"
        size="small"
        onPress={onRetry}
        style={{ marginTop: spacing.medium }}
        testID="list-retry"
      />
    </EmptyState>
  )
}

/** Below the rows when the next page failed: the rows stay, and this asks for the page again. */
export function NextPageRetry({ onRetry }: RetryProps) {
  return (
    <Column contentStyle="fitContent" alignment="center" padding={{ v: spacing.large }}>
      <Button
        tx="emptyStateComponent.generic.button"
        preset="outlined"
        size="small"
        onPress={onRetry}
        testID="list-next-page-retry"
      />
    </Column>
  )
}
