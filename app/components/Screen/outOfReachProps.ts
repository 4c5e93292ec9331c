import type { ReactNode } from 'react'

export interface OutOfReachProps {
  /** The content is drawn but not shown: a page of a pager or a tab behind the one in view. */
  hidden: boolean
  children: ReactNode
}
