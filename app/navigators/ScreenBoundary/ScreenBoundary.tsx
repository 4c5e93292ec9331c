import { Component, Fragment, type ReactNode } from 'react'
import { ScreenFailure } from '@/components/ScreenFailure'
import { crashReporter } from '@/platform/crashReporting'
import { redactFailure } from '@/services/api/redactFailure'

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
