import type { ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n'
import { spacing } from '@/theme'

import { Column } from '../Column'
import { Button } from '../Core/Action'
import { EmptyState } from '../EmptyState'
import { Text } from '../Text'

export interface ListFailureProps {
  onRetry?: () => unknown
  /** A short line under the rows already shown, instead of the full-size state. */
  compact?: boolean
  /** The compact line's text, where the part says more than that something went wrong. */
  message?: TxKeyPath
  testID?: string
}

/** A load that failed: says so and offers to ask again. */
export function ListFailure({ onRetry, compact = false, message = 'common.somethingWrong', testID }: ListFailureProps) {
  const retry = (
    <Button
      preset="outlined"
      size="small"
      tx="common.tryAgain"
      onPress={onRetry}
      style={$retry}
      testID={testID && `${testID}-retry`}
    />
  )
  if (compact) {
    return (
      <Column contentStyle="fitContent" alignment="center" padding={spacing.large} testID={testID}>
        <Text preset="b14" align="center" tx={message} />
        {retry}
      </Column>
    )
  }
  return (
    <EmptyState
      illustration={{ illustration: 'under-contruction', size: 200 }}
      title={{ tx: 'common.somethingWrong', preset: 'b14', weight: 'bold' }}
      description={{ tx: 'common.loadFailed' }}
      containerProps={{ padding: { h: spacing.large, v: spacing.large }, testID }}
    >
      {retry}
    </EmptyState>
  )
}

const $retry: ViewStyle = { marginTop: spacing.medium }
