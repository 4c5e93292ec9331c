import { memo, useEffect } from 'react'
import { selectedState } from '@/utils/accessibility'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'
import { useCountdown } from '@/utils/hooks/useCountdown'

import { Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import type { SlotStatusValue } from '../../Venue'
import { SlotStatus } from '../slotStatus'
import { scheduleCellLook } from './scheduleCellLook'

export interface SchedulePriceProps {
  /** "HH:mm". */
  startTime?: string
  endTime?: string
  /** Already formatted. */
  price?: string
  basicPrice?: string
  hasPromotion?: boolean
  slotStatus?: SlotStatusValue
  /** Seconds the hold of a pending slot has left when the cell first shows it; 0 for none. */
  countDownTime?: number
  onPress?: () => void
  /** Runs once when the hold of a counting pending slot has run out (at once when it had already passed). */
  onCountdownEnd?: () => void
  testID?: string
}

const PRESSED_OPACITY = 0.3
const hourText = (time: string | undefined) => (time ? time.slice(0, 5) : 'N/A')

/** One slot of the field schedule: its hours and its price, or the countdown of its hold. */
function SchedulePriceCell({
  startTime,
  endTime,
  price,
  basicPrice,
  hasPromotion,
  slotStatus = SlotStatus.AVAILABLE,
  countDownTime = 0,
  onPress,
  onCountdownEnd,
  testID,
}: SchedulePriceProps) {
  const { palette } = useTheme().colors
  const look = scheduleCellLook(slotStatus, palette)
  const held = slotStatus === SlotStatus.WAITING && countDownTime !== 0
  const { time, formattedTime } = useCountdown(held ? countDownTime : 0)
  const lapsed = held && time <= 0

  useEffect(() => {
    if (lapsed) onCountdownEnd?.()
    // Only the moment of the lapse matters, not a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lapsed])

  return (
    <TouchableOpacity
      style={[$cell, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }]}
      activeOpacity={PRESSED_OPACITY}
      disabled={!look.tappable}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={!look.tappable}
      {...selectedState(slotStatus === SlotStatus.SELECTED)}
      testID={testID}
    >
      <Row contentStyle="fitContent" alignment="center">
        <Icon preset="image" name="clock" size={16} color={look.timeColor} margin={{ r: spacing.tiny }} />
        <Text
          preset="b14"
          color={look.timeColor}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={$shrink}
          text={`${hourText(startTime)} - ${hourText(endTime)}`}
        />
      </Row>
      {held && !lapsed ? (
        <Text
          preset="b16"
          weight="bold"
          color={look.valueColor}
          margin={{ t: spacing.tiny }}
          text={formattedTime}
          testID={testID && `${testID}-countdown`}
        />
      ) : (
        <View style={$price}>
          {hasPromotion && (
            <Text
              preset="b12"
              weight="bold"
              color={palette.neutral[200]}
              style={$struck}
              text={basicPrice}
              testID={testID && `${testID}-basic-price`}
            />
          )}
          <Text preset="b14" weight="bold" color={look.valueColor} text={price} testID={testID && `${testID}-price`} />
        </View>
      )}
    </TouchableOpacity>
  )
}

export const SchedulePrice = memo(SchedulePriceCell)

const $cell: ViewStyle = {
  flex: 1,
  borderWidth: 1,
  borderRadius: border.small,
  padding: spacing.small,
  minHeight: 72,
  justifyContent: 'center',
}
const $shrink = { flexShrink: 1 }
const $price: ViewStyle = { marginTop: spacing.tiny }
const $struck = { textDecorationLine: 'line-through' as const }
