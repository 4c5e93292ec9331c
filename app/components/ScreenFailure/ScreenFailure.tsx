import { View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { spacing, useTheme } from '@/theme'

import { Button } from '../Core/Action/Button'
import { EmptyState } from '../EmptyState'

interface ScreenFailureProps {
  onRetry: () => unknown
  /** Missing where there is nothing to go back to (a tab, the first route). */
  onBack?: () => void
}

/** A screen that could not be drawn or read: says so, tries again on request, or leaves. */
export function ScreenFailure({ onRetry, onBack }: ScreenFailureProps) {
  const { colors } = useTheme()
  const { top } = useSafeAreaInsets()
  return (
    <View style={[$fill, { backgroundColor: colors.background, paddingTop: top }]} testID="screen-failure">
      <EmptyState
        illustration={{ illustration: 'under-contruction', size: 200 }}
        title={{ tx: 'common.somethingWrong', preset: 'b14', weight: 'bold' }}
        description={{ tx: 'common.screenFailed' }}
        containerProps={{ padding: { h: spacing.large, v: spacing.large } }}
      >
        <Button
          preset="filled"
          size="small"
          tx="common.tryAgain"
          onPress={onRetry}
          style={$button}
          testID="screen-failure-retry"
        />
        {onBack && (
          <Button
            preset="outlined"
            size="small"
            tx="common.back"
            onPress={onBack}
            style={$button}
            testID="screen-failure-back"
          />
        )}
      </EmptyState>
    </View>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $button: ViewStyle = { marginTop: spacing.medium, minWidth: 160 }
