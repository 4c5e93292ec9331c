import { Fragment, memo, useCallback } from 'react'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n'
import type { TimeSlot } from '@/models/venue'
import { useLapsedHold } from '@/services/field'
import { border, spacing, useTheme } from '@/theme'
import { formatCurrency } from '@/utils/numberFormat'

import { Column, Row } from '../../Column'
import { Icon, type IconProps } from '../../IconSet'
import { Text } from '../../Text'
import { SlotStatus } from '../slotStatus'
import { fieldSlotState, pendingSeconds } from './fieldSlotState'
import { SchedulePrice } from './SchedulePrice'
import { ScheduleTimeSkeleton } from './ScheduleTimeSkeleton'

export interface ScheduleTimeProps {
  title: TxKeyPath
  icon: Pick<IconProps, 'name' | 'preset' | 'color'>
  data?: readonly TimeSlot[]
  isLoading?: boolean
  isOpenPrice?: boolean
  /** The header's tap: opens or closes the section. */
  onPress?: () => void
  onTimeSelect?: (id: number, date: string | undefined) => void
  selectedTimeSlot?: readonly TimeSlot[]
  /** The cells stand for weekly slots of a membership. */
  membershipScheduleTime?: boolean
  testID?: string
}

const NO_SLOTS: readonly TimeSlot[] = []
const COLUMNS = 2
const hourText = (time: string | undefined) => (time ? time.slice(0, 5) : 'N/A')

function rowsOf<T>(items: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = []
  for (let index = 0; index < items.length; index += COLUMNS) {
    const row: (T | undefined)[] = items.slice(index, index + COLUMNS)
    while (row.length < COLUMNS) row.push(undefined)
    rows.push(row)
  }
  return rows
}

interface CellProps {
  slot: TimeSlot
  selection: readonly TimeSlot[]
  membershipScheduleTime: boolean
  onTimeSelect?: (id: number, date: string | undefined) => void
  onLapse: (slot: TimeSlot) => void
  testID?: string
}

function ScheduleCell({ slot, selection, membershipScheduleTime, onTimeSelect, onLapse, testID }: CellProps) {
  const state = fieldSlotState(slot, { selection, membershipScheduleTime })
  const onPress = useCallback(() => onTimeSelect?.(slot.id, slot.date), [onTimeSelect, slot.id, slot.date])
  const onCountdownEnd = useCallback(() => onLapse(slot), [onLapse, slot])
  return (
    <SchedulePrice
      startTime={slot.startTime}
      endTime={slot.endTime}
      price={formatCurrency(slot.price)}
      basicPrice={formatCurrency(typeof slot.basicPrice === 'number' ? slot.basicPrice : undefined)}
      hasPromotion={slot.hasPromotion === true}
      slotStatus={state}
      countDownTime={pendingSeconds(slot)}
      onPress={onPress}
      onCountdownEnd={onCountdownEnd}
      testID={testID}
    />
  )
}

/** One part of the field's day: a header that opens it, and its slots in two columns. */
function ScheduleTimeSection({
  title,
  icon,
  data = NO_SLOTS,
  isLoading,
  isOpenPrice,
  onPress,
  onTimeSelect,
  selectedTimeSlot = NO_SLOTS,
  membershipScheduleTime = false,
  testID,
}: ScheduleTimeProps) {
  const { palette } = useTheme().colors
  const onLapse = useLapsedHold()
  if (isLoading) return <ScheduleTimeSkeleton testID={testID && `${testID}-skeleton`} />

  const first = data[0]
  const last = data[data.length - 1]
  const available = data.filter(
    (slot) => fieldSlotState(slot, { membershipScheduleTime }) === SlotStatus.AVAILABLE,
  ).length
  const hasHolds = data.some((slot) => slot.status === SlotStatus.WAITING)

  return (
    <Column contentStyle="fitContent" style={[$section, { borderColor: palette.neutral[100] }]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={Boolean(isOpenPrice)}
        onPress={onPress}
        style={$header}
        testID={testID && `${testID}-header`}
      >
        <Icon size={40} {...icon} margin={{ r: spacing.small }} />
        <Column contentStyle="fitContent" style={$title}>
          <Text preset="b14" weight="bold" numberOfLines={2} tx={title} />
          <Text
            preset="b12"
            color={palette.neutral[500]}
            text={`${hourText(first?.startTime)} - ${hourText(last?.endTime)}`}
          />
        </Column>
        <Text
          preset="b12"
          color={palette.primary.main}
          tx="venue.detailFieldScreen.schedule.availableSchedule"
          txOptions={{ count: available }}
          testID={testID && `${testID}-available`}
        />
      </TouchableOpacity>
      {isOpenPrice && hasHolds && (
        <Text
          preset="b12"
          color={palette.error.main}
          margin={{ t: spacing.small }}
          tx="venue.detailFieldScreen.schedule.chanceToBook"
          testID={testID && `${testID}-hint`}
        />
      )}
      {isOpenPrice && (
        <View style={$grid}>
          {rowsOf(data).map((row, rowIndex) => (
            <Row key={row[0]?.id ?? rowIndex} contentStyle="fitContent" style={$row}>
              {row.map((slot, column) => (
                <Fragment key={slot ? `${slot.id}@${String(slot.pendingExpired)}` : `filler-${column}`}>
                  {column > 0 && <View style={$gap} />}
                  {slot ? (
                    <ScheduleCell
                      slot={slot}
                      selection={selectedTimeSlot}
                      membershipScheduleTime={membershipScheduleTime}
                      onTimeSelect={onTimeSelect}
                      onLapse={onLapse}
                      testID={testID && `${testID}-slot-${slot.startTime ?? slot.id}`}
                    />
                  ) : (
                    <View style={$filler} testID={testID && `${testID}-filler`} />
                  )}
                </Fragment>
              ))}
            </Row>
          ))}
        </View>
      )}
    </Column>
  )
}

export const ScheduleTime = memo(ScheduleTimeSection)

const $section: ViewStyle = { borderWidth: 1, borderRadius: border.medium, padding: spacing.medium }
const $header: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
const $title: ViewStyle = { flex: 1, marginRight: spacing.extraSmall }
const $grid: ViewStyle = { marginTop: spacing.medium }
const $row: ViewStyle = { marginBottom: spacing.extraSmall }
const $gap: ViewStyle = { width: spacing.extraSmall }
const $filler: ViewStyle = { flex: 1 }
