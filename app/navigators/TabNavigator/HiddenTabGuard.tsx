import { useIsFocused } from '@react-navigation/native'
import type { ReactNode } from 'react'

import { OutOfReach } from '@/components'

/** A tab's screen, out of reach while another tab or a pushed screen covers it. */
export function HiddenTabGuard({ children }: { children: ReactNode }) {
  return <OutOfReach hidden={!useIsFocused()}>{children}</OutOfReach>
}
