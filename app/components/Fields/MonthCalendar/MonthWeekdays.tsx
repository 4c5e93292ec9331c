import { type TextStyle, type ViewStyle } from 'react-native'
import { weekDayNames } from 'react-native-calendars/src/dateutils'

import { spacing, useTheme } from '@/theme'

import { Row } from '../../Column'
import { Text } from '../../Text'

/**
 * The weekday names over the grid, in place of the month view's own header: that one is a month stepper
 * for assistive technology (a slider without a value in a browser), and this grid shows one month only.
 */
export function MonthWeekdays({ firstDay }: { firstDay?: number }) {
  const { palette } = useTheme().colors
  const names = weekDayNames(firstDay) as string[]
  return (
    <Row contentStyle="fitContent" arrangement="around" style={$week}>
      {names.map((name) => (
        <Text key={name} preset="b12" align="center" color={palette.neutral[500]} style={$name} text={name} />
      ))}
    </Row>
  )
}

const $week: ViewStyle = { marginTop: spacing.small, marginBottom: spacing.extraSmall }
const $name: TextStyle = { width: 32 }
