import type { ReactNode } from 'react'

import { Column } from '@/components'
import { spacing } from '@/theme'

export interface HistoryRowProps {
  /** Room under the card, before the next one. */
  gap: number
  children: ReactNode
}

/** One history card, or its placeholder, set in from the screen's sides. */
export function HistoryRow({ gap, children }: HistoryRowProps) {
  return (
    <Column contentStyle="fitContent" padding={{ h: spacing.large, b: gap }}>
      {children}
    </Column>
  )
}
