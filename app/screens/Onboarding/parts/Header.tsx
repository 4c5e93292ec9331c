import { Column } from '@/components/Column'
import { Image } from '@/components/Image'
import { spacing } from '@/theme'

import { useListOnBoard } from '../hooks'

const LOGO_HEIGHT = 40

/** The wordmark, centred above the pages. */
export function Header() {
  const { logo } = useListOnBoard()
  return (
    <Column contentStyle="fitContent" alignment="center" margin={{ t: spacing.medium }}>
      <Image
        source={logo}
        size={{ w: LOGO_HEIGHT * 4, h: LOGO_HEIGHT }}
        contentFit="contain"
        testID="onboarding-logo"
      />
    </Column>
  )
}
