import { memo } from 'react'
import type { ViewStyle } from 'react-native'

import { Column, DateTimePicker, Row, Spacer, Text } from '@/components'
import { spacing } from '@/theme'

import { clockTime, todayAt } from '../timeOfDay'

export interface TimeRangeSelectorProps {
  startTime: string
  endTime: string
  onChangeStart: (time: string) => void
  onChangeEnd: (time: string) => void
}

/** The filter's time of day: from and to, each opening the time picker at its own time. */
export const TimeRangeSelector = memo(function TimeRangeSelector(props: TimeRangeSelectorProps) {
  const { startTime, endTime, onChangeStart, onChangeEnd } = props
  return (
    <Column contentStyle="fitContent" testID="venue-filter-time">
      <Text preset="b14" weight="bold" tx="venue.listVenueScreen.common.time" />
      <Spacer length={spacing.small} />
      <Row contentStyle="fitContent" style={$gap}>
        <TimeField labelTx="from" time={startTime} onChange={onChangeStart} testID="venue-filter-time-start" />
        <TimeField labelTx="until" time={endTime} onChange={onChangeEnd} testID="venue-filter-time-end" />
      </Row>
    </Column>
  )
})

function TimeField(props: {
  labelTx: 'from' | 'until'
  time: string
  onChange: (time: string) => void
  testID: string
}) {
  return (
    <Column contentStyle="fillContainer">
      <DateTimePicker
        mode="time"
        format="HH:mm"
        value={todayAt(props.time)}
        onChange={(picked) => props.onChange(clockTime(picked))}
        labelTx={`venue.listVenueScreen.common.${props.labelTx}`}
        placeholderTx="venue.listVenueScreen.common.timePlaceholder"
        testID={props.testID}
      />
    </Column>
  )
}

const $gap: ViewStyle = { gap: spacing.medium }
