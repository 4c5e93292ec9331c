import { Column } from '@/components'
import { Activity } from '@/components/features'
import { useTheme } from '@/theme'

import { HeaderTitle } from './HeaderTitle'

/** The coloured band at the top of the tab: the header picture with the title and the cart button on it. */
export function Background() {
  const { colors } = useTheme()
  return (
    <Column
      contentStyle="fitContent"
      height={Activity.BANNER_HEIGHT}
      backgroundColor={colors.palette.primary.main}
      arrangement="center"
      testID="venue-list-background"
    >
      <Activity.BackgroundImage />
      <HeaderTitle />
    </Column>
  )
}
