import { memo } from 'react'

import { Row, Spacer, Text } from '@/components'
import { IconTsx } from '@/components/IconSet'
import { spacing, useTheme } from '@/theme'

/** The tab's title with its sport icon; it takes nothing, so nothing makes it render again. */
export const HeaderTitle = memo(function HeaderTitle() {
  const { colors } = useTheme()
  return (
    <Row
      contentStyle="fitContent"
      alignment="center"
      arrangement="center"
      height={46}
      margin={{ h: spacing.large, v: spacing.medium }}
      testID="activity-list-title"
    >
      <IconTsx.Sport size={24} color={colors.palette.primary.contrastText} color2={colors.palette.primary[200]} />
      <Spacer horizontal length={spacing.extraSmall} />
      <Text preset="b18" color={colors.palette.primary.contrastText} tx="activity.listActivity.title" />
    </Row>
  )
})
