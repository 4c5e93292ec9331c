import { spacing, useTheme } from '@/theme'

import { AnimateableView } from '../animations'
import { ScreenFooter, type ScreenFooterProps } from '../Screen'

export type SlideInFooterProps = Pick<ScreenFooterProps, 'shadow' | 'style' | 'testID' | 'children'>

const SLIDE_IN = { animation: 'fadeInUp', duration: 300 } as const

/** The action bar pinned under a screen's content, on the background colour; it slides up as it first shows. */
export function SlideInFooter({ children, ...footer }: SlideInFooterProps) {
  const { colors } = useTheme()
  return (
    <AnimateableView config={SLIDE_IN}>
      <ScreenFooter padding={{ h: spacing.large, v: spacing.medium }} backgroundColor={colors.background} {...footer}>
        {children}
      </ScreenFooter>
    </AnimateableView>
  )
}
