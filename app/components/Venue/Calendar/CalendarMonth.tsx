import { useState } from 'react'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { translate } from '@/i18n'
import { DatePickerModal } from '@/platform/datePicker'
import { spacing, useTheme } from '@/theme'
import { formatDate, readValidDate } from '@/utils/date'

import { Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import { DAY_PATTERN, shownDateOf } from './stripDays'

export interface CalendarMonthProps {
  value?: string
  setValue?: (day: string) => void
  /** Shows "Reset All" at the row's end. */
  resetFilters?: () => void
  /** "yyyy-MM-dd", the first day the picker offers; default today. */
  earliestDay?: string
}

const startOfToday = () => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/** The picker's first day: `earliestDay` when it is a day after today, else today. */
function firstPickable(earliestDay: string | undefined) {
  const today = startOfToday()
  const earliest = earliestDay ? readValidDate(earliestDay) : undefined
  return earliest && earliest > today ? earliest : today
}

/** The shown month's name, which opens a date picker from today on, and the optional reset link. */
export function CalendarMonth({ value, setValue, resetFilters, earliestDay }: CalendarMonthProps) {
  const { palette } = useTheme().colors
  const [open, setOpen] = useState(false)
  const shown = shownDateOf(value)
  const pick = (date: Date) => {
    setOpen(false)
    setValue?.(formatDate(date, DAY_PATTERN))
  }
  return (
    <Row alignment="center" padding={{ h: spacing.large }}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={$month}
        testID="day-strip-month"
      >
        <Icon preset="image" name="calendar" size={20} margin={{ r: spacing.tiny }} />
        <Text preset="b16" weight="bold" text={formatDate(shown, 'MMMM')} testID="day-strip-month-name" />
        <Icon name="chevron-down" size={20} color={palette.neutral.main} />
      </TouchableOpacity>
      {resetFilters && (
        <TouchableOpacity accessibilityRole="button" onPress={resetFilters} style={$reset} testID="day-strip-reset">
          <Text preset="b14" weight="bold" color={palette.primary.main} tx="venue.listVenueScreen.common.resetFilter" />
        </TouchableOpacity>
      )}
      <DatePickerModal
        isVisible={open}
        mode="date"
        date={shown}
        minimumDate={firstPickable(earliestDay)}
        onConfirm={pick}
        onCancel={() => setOpen(false)}
        cancelLabel={translate('common.cancel')}
        testID="day-strip-picker"
      />
    </Row>
  )
}

const $month: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
const $reset: ViewStyle = { marginLeft: 'auto' }
