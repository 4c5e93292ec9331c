import type { ReactElement, ReactNode } from 'react'

import { ScreenBoundary } from './ScreenBoundary'

interface LayoutArgs {
  children: ReactNode
  navigation: { canGoBack(): boolean; goBack(): void }
}

/** The navigators' `screenLayout`: every route draws inside a boundary of its own. */
export function screenLayout({ children, navigation }: LayoutArgs): ReactElement {
  return (
    <ScreenBoundary canGoBack={() => navigation.canGoBack()} goBack={() => navigation.goBack()}>
      {children}
    </ScreenBoundary>
  )
}
