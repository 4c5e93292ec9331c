import { observer } from 'mobx-react-lite'
import { memo, useCallback } from 'react'
import type { ViewStyle } from 'react-native'

import { useStores } from '@/models'
import type { FieldSchedule } from '@/services/venue'
import { spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { fastBookingSlotState, ScheduleTime, type SlotTap } from '../ScheduleTime'
import { CardFieldSchedule } from './CardFieldSchedule'
import { handleTimeSelect } from './handleTimeSelect'

export interface FieldSlotsProps {
  field: FieldSchedule
  venueId: number
  /** All fields of the card: a pick is looked up among them. */
  fields: readonly FieldSchedule[]
  withDivider: boolean
  onPressField?: (fieldId: number, venueId: number) => void
}

/** One field of a card: its head and its slot chips, whose states follow the selection. */
const FieldSlotsView = observer(function FieldSlots({
  field,
  venueId,
  fields,
  withDivider,
  onPressField,
}: FieldSlotsProps) {
  const { venueStore, themeStore } = useStores()
  const { palette } = useTheme().colors
  // Read so that the chips are judged again whenever a card raises the counter.
  void venueStore.updateTrigger
  const selection = venueStore.selectedDailyTimeSlot
  const onTimeSelect = useCallback(
    (tap: SlotTap) => handleTimeSelect(venueStore, { ...tap, fieldId: field.id, venueId }, fields),
    [venueStore, field.id, venueId, fields],
  )
  const sportNames = field[`sportNames${themeStore.langCode}`] ?? field.sportNamesEn ?? []
  return (
    <Column contentStyle="fitContent">
      <CardFieldSchedule
        data={{
          fieldId: field.id,
          venueId,
          name: field.name,
          coverPictureUrl: field.coverPictureUrl,
          fieldType: sportNames,
          length: field.length,
          width: field.width,
          firstSportName: field.sportNamesEn?.[0],
        }}
        onPressSeeMore={onPressField}
      />
      <Row contentStyle="fitContent" style={$chips} testID={`field-slots-${field.id}`}>
        {(field.timeTableItems ?? []).map((slot) => (
          <ScheduleTime
            key={`${slot.id}-${slot.code}`}
            testID={`slot-${slot.code}`}
            id={slot.id}
            code={String(slot.code)}
            date={slot.date}
            startTime={typeof slot.startTime === 'string' ? slot.startTime.slice(0, 5) : undefined}
            slotStatus={fastBookingSlotState(slot, selection)}
            onTimeSelect={onTimeSelect}
          />
        ))}
      </Row>
      {withDivider && (
        <Column
          contentStyle="fitContent"
          height={1}
          backgroundColor={palette.neutral[100]}
          margin={{ v: spacing.small }}
        />
      )}
    </Column>
  )
})

export const FieldSlots = memo(FieldSlotsView)

const $chips: ViewStyle = { flexWrap: 'wrap', marginTop: spacing.tiny }
