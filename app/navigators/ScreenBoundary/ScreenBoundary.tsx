import { Component, Fragment, type ReactNode } from 'react'
import { View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button, EmptyState } from '@/components'
import { crashReporter } from '@/platform/crashReporting'
import { redactFailure } from '@/services/api'
import { spacing, useTheme } from '@/theme'

interface ScreenFailureProps {
  onRetry: () => void
  /** Missing where there is nothing to go back to (a tab, the first route). */
  onBack?: () => void
}

/** One screen that could not be drawn: says so, draws it again on request, or leaves it. */
function ScreenFailure({ onRetry, onBack }: ScreenFailureProps) {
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

interface ScreenBoundaryProps {
  children: ReactNode
  canGoBack: () => boolean
  goBack: () => void
}

interface ScreenBoundaryState {
  failed: boolean
  /** Counts the retries, so that each one mounts the screen afresh. */
  attempt: number
}

/**
 * Keeps a render fault inside the screen that raised it: that screen shows its failure, the
 * navigator around it (the tab bar, the other routes) goes on. A screen whose code could not be
 * fetched lands here too, and the retry fetches it again.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true }
  }

  override componentDidCatch(error: unknown) {
    crashReporter.captureException(redactFailure(error))
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))

  override render() {
    const { failed, attempt } = this.state
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>
    return <ScreenFailure onRetry={this.retry} onBack={this.props.canGoBack() ? this.props.goBack : undefined} />
  }
}

const $fill: ViewStyle = { flex: 1 }
const $button: ViewStyle = { marginTop: spacing.medium, minWidth: 160 }
