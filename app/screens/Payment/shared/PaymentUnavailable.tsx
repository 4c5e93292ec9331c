import type { ViewStyle } from 'react-native'

import { EmptyState, Screen } from '@/components'
import { spacing } from '@/theme'

/** A payment route opened without a field to pay for. */
export function PaymentUnavailable({ testID }: { testID: string }) {
  return (
    <Screen preset="fixed" contentContainerStyle={$fill} testID={testID}>
      <EmptyState
        illustration={{ illustration: 'under-contruction', size: 200 }}
        title={{ tx: 'common.somethingWrong', preset: 'b14', weight: 'bold' }}
        containerProps={{ padding: spacing.large, testID: `${testID}-unavailable` }}
      />
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
