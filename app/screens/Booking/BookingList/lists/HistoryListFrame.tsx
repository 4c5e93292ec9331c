import type { ReactNode } from 'react'

import { Column } from '@/components'
import { General } from '@/components/features'

export interface HistoryListFrameProps {
  /** The search bar, pinned over the list. */
  bar: ReactNode
  /** The texts of the chosen sort and filters, in the order shown. */
  chips: readonly string[]
  /** The list, then the list's sheets. */
  children: ReactNode
  testID: string
}

/** A history tab: the search bar and the chips stay in place while the list under them scrolls. */
export function HistoryListFrame({ bar, chips, children, testID }: HistoryListFrameProps) {
  return (
    <Column contentStyle="fillContainer" testID={testID}>
      {bar}
      <General.FilterAndSortSelected badges={chips} testID={`${testID}-chips`} />
      {children}
    </Column>
  )
}
