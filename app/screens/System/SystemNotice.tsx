import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

import { EmptyState, type EmptyStateProps } from '@/components/EmptyState'
import { Screen } from '@/components/Screen'
import { spacing } from '@/theme'

interface SystemNoticeProps extends Pick<EmptyStateProps, 'illustration' | 'title' | 'description'> {
  /** Drawn below the texts. */
  children?: ReactNode
  /** Drawn in the footer. */
  footer?: ReactNode
  testID: string
}

/** The frame of every system screen: a centred illustration, title and description, at most one button. */
export function SystemNotice({ illustration, title, description, children, footer, testID }: SystemNoticeProps) {
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      contentContainerStyle={$content}
      Footer={footer}
      FooterProps={{ padding: { h: spacing.large, v: spacing.medium } }}
    >
      <EmptyState
        illustration={illustration}
        title={title}
        description={description}
        containerProps={{ testID, width: '100%' }}
      >
        {children}
      </EmptyState>
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.large }
