import { memo } from 'react'
import type { ViewStyle } from 'react-native'

import { Column, Text } from '@/components'
import { border, spacing, useTheme } from '@/theme'

/** The rules of a membership; it never changes. */
export const MembershipInfo = memo(function MembershipInfo() {
  const { palette } = useTheme().colors
  return (
    <Column
      contentStyle="fitContent"
      style={[$box, { backgroundColor: palette.info[50] }]}
      testID="field-membership-info"
    >
      <Text
        preset="b14"
        weight="bold"
        color={palette.primaryDarkBlue.main}
        tx="venue.detailFieldScreen.tab.membershipCalendar.ruleTitle"
      />
      <Text
        preset="b12"
        color={palette.neutral[700]}
        margin={{ t: spacing.tiny }}
        tx="venue.detailFieldScreen.tab.membershipCalendar.ruleDesc"
      />
    </Column>
  )
})

const $box: ViewStyle = { borderRadius: border.medium, padding: spacing.medium }
