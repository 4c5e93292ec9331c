import { memo } from 'react'
import { selectedState } from '@/utils/accessibility'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { border, useTheme } from '@/theme'

import { Text } from '../../Text'
import type { CalendarDay } from './monthDays'

export interface MonthDayProps {
  date?: CalendarDay
  /** The month view's state of the day: "disabled", "inactive", "selected", "today" or "". */
  state?: string
  marked?: boolean
  onPress?: (day: CalendarDay) => void
}

const CELL = 40
const PRESSED_OPACITY = 0.6

/** A 40 × 40 day of the month grid; a marked day is framed in the primary colour. */
function MonthDayCell({ date, state = '', marked = false, onPress }: MonthDayProps) {
  const { palette } = useTheme().colors
  const tappable = state !== 'disabled' && state !== 'inactive'
  const textColor = marked
    ? palette.primary.main
    : !tappable
      ? palette.neutral[200]
      : state === 'selected' || state === 'today'
        ? palette.primary.main
        : palette.neutral[900]
  const frame: ViewStyle = marked
    ? { borderWidth: 1, borderColor: palette.primary.main, backgroundColor: palette.primary[50] }
    : {}
  return (
    <TouchableOpacity
      style={[$cell, frame]}
      activeOpacity={tappable ? PRESSED_OPACITY : 1}
      disabled={!tappable || !date}
      onPress={() => date && onPress?.(date)}
      accessibilityRole="button"
      aria-disabled={!tappable}
      {...selectedState(marked)}
      testID={date ? `month-calendar-day-${date.dateString}` : undefined}
    >
      <Text preset="b14" color={textColor} text={date ? String(date.day) : ''} />
    </TouchableOpacity>
  )
}

export const MonthDay = memo(MonthDayCell)

const $cell: ViewStyle = {
  width: CELL,
  height: CELL,
  borderRadius: border.small,
  alignItems: 'center',
  justifyContent: 'center',
}
