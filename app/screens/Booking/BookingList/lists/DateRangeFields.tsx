/*
 * Draws two date pickers for a range it does not own: the range comes in as a prop, and each pick
 * goes back through a callback for the caller to store. The from-date also steers the until
 * picker, whose earliest day earliestUntil works out from it.
 */
import type { ViewStyle } from 'react-native'

import { Column, DateTimePicker, Row, Text } from '@/components'
import { spacing } from '@/theme'

import { earliestUntil, type DateRange } from './useDateRange'

export interface DateRangeFieldsProps {
  range: DateRange
  onPickFrom: (date: Date) => void
  onPickUntil: (date: Date) => void
  testID: string
}

/** "Booking Date": the from-date and the until-date side by side. */
export function DateRangeFields({ range, onPickFrom, onPickUntil, testID }: DateRangeFieldsProps) {
  // The until picker's minimum is worked out anew on each render, so it follows a new from-date at
  // once. The from picker gets no limit, so the caller decides what happens to an until-date that
  // a later from-date overtakes.
  return (
    <Column contentStyle="fitContent" padding={{ h: spacing.large, t: spacing.medium }}>
      <Text preset="b14" weight="bold" tx="booking.common.bookingDate" />
      <Row contentStyle="fitContent" alignment="end" style={$row}>
        <Column style={$field}>
          <DateTimePicker
            labelTx="booking.common.dateFrom"
            value={range.from}
            onChange={onPickFrom}
            placeholder="DD/MM/YYYY"
            testID={`${testID}-from`}
          />
        </Column>
        <Text preset="p14" text="-" style={$dash} />
        <Column style={$field}>
          <DateTimePicker
            labelTx="booking.common.dateUntil"
            value={range.until}
            onChange={onPickUntil}
            placeholder="DD/MM/YYYY"
            datePickerProps={{ minimumDate: earliestUntil(range.from) }}
            testID={`${testID}-until`}
          />
        </Column>
      </Row>
    </Column>
  )
}

const $row: ViewStyle = { gap: spacing.small, marginTop: spacing.small }
const $field: ViewStyle = { flex: 1 }
const $dash = { paddingBottom: spacing.medium }
