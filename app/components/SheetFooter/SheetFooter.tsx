/*
 * Pads a sheet's buttons on the theme's background, ending with a bottom space that the platform's
 * convention decides.
 */
import type { ReactNode } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { uiConventions } from '@/platform/uiConventions'
import { spacing, useTheme } from '@/theme'

import { Column } from '../Column'

/** The sheets' button area: 16 above and below the buttons, then the platform's tail. */
export function SheetFooter({ children }: { children: ReactNode }) {
  const { colors } = useTheme()
  const { bottom } = useSafeAreaInsets()
  // The convention is a fixed number or 'safeArea'; with the latter, an inset of 34 gives 16 + 34
  // = 50 below the buttons.
  const tail = uiConventions.sheetFooterTail === 'safeArea' ? bottom : uiConventions.sheetFooterTail
  return (
    <Column
      contentStyle="fitContent"
      backgroundColor={colors.background}
      padding={{ h: spacing.large, t: spacing.medium, b: spacing.medium + tail }}
    >
      {children}
    </Column>
  )
}
