import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react'

import { reportCrash } from './crashReporting'
import { PlainCrashScreen } from './PlainCrashScreen'

// Fetched only when an error is caught: the screen's components stay out of the first download. A page
// gone offline cannot fetch it, and then the plain screen of the first download takes its place.
const ErrorDetails = lazy(() =>
  import('./ErrorDetails').then(
    (m) => ({ default: m.ErrorDetails }),
    () => ({ default: PlainCrashScreen }),
  ),
)

export type CatchErrors = 'always' | 'dev' | 'prod' | 'never'

interface ErrorBoundaryProps {
  catchErrors: CatchErrors
  children?: ReactNode
}

interface ErrorBoundaryState {
  error: Error | null
  errorInfo: ErrorInfo | null
}

function isEnabled(catchErrors: CatchErrors): boolean {
  return catchErrors === 'always' || (catchErrors === 'dev' && __DEV__) || (catchErrors === 'prod' && !__DEV__)
}

/** Catches render errors below it, reports each one, and shows the error screen in their place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, errorInfo: null }

  // Puts the error screen in place at once: the failing children are not drawn again.
  static getDerivedStateFromError(error: Error): Partial<ErrorBoundaryState> {
    return { error }
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo })
    reportCrash(error)
  }

  // Only a new error, or where it arose, passes through the boundary; a parent's re-render alone does not.
  override shouldComponentUpdate(_props: ErrorBoundaryProps, nextState: ErrorBoundaryState) {
    return nextState.error !== this.state.error || nextState.errorInfo !== this.state.errorInfo
  }

  private resetError = () => this.setState({ error: null, errorInfo: null })

  override render() {
    const { error, errorInfo } = this.state
    if (!error) return this.props.children
    // A boundary that is switched off lets the reported error through, as if it were not there;
    // drawing the failing children again would only fail again.
    if (!isEnabled(this.props.catchErrors)) throw error
    return (
      <Suspense fallback={null}>
        <ErrorDetails error={error} errorInfo={errorInfo} onReset={this.resetError} />
      </Suspense>
    )
  }
}
