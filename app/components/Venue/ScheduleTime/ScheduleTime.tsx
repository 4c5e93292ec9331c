import { memo, useCallback } from 'react'
import { selectedState } from '@/utils/accessibility'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { border, size, useTheme } from '@/theme'

import { Text } from '../../Text'
import { SlotStatus, type SlotStatusValue } from '../slotStatus'
import { slotChipLook, slotChipText, slotChipWidth } from './slotChipLook'

export interface SlotTap {
  id: number
  date?: string
  code: string
}

export interface ScheduleTimeProps extends SlotTap {
  /** "HH:mm"; longer times are cut to their first five characters. */
  startTime?: string
  slotStatus?: SlotStatusValue
  onTimeSelect?: (slot: SlotTap) => void
  testID?: string
}

const PRESSED_OPACITY = 0.3
const CHIP_HEIGHT = 32

/** One slot of a fast-booking card: its start time, coloured by its state; an ended slot takes no room. */
function ScheduleTimeChip({
  id,
  code,
  date,
  startTime,
  slotStatus = SlotStatus.AVAILABLE,
  onTimeSelect,
  testID,
}: ScheduleTimeProps) {
  const { palette } = useTheme().colors
  const look = slotChipLook(slotStatus, palette)
  const onPress = useCallback(() => onTimeSelect?.({ id, date, code }), [onTimeSelect, id, date, code])
  if (slotStatus === SlotStatus.EXPIRED) return null

  const chip: ViewStyle = {
    width: slotChipWidth(size.width),
    borderColor: look.borderColor,
    backgroundColor: look.backgroundColor,
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={[$chip, chip]}
      activeOpacity={PRESSED_OPACITY}
      disabled={!look.tappable}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={!look.tappable}
      {...selectedState(slotStatus === SlotStatus.SELECTED)}
    >
      {look.struck && (
        <View testID={testID && `${testID}-strike`} style={[$strike, { backgroundColor: palette.neutral[200] }]} />
      )}
      <Text preset="b14" weight={look.bold ? 'bold' : 'normal'} color={look.textColor} text={slotChipText(startTime)} />
    </TouchableOpacity>
  )
}

/** Drawn again only when one of its inputs changes. */
export const ScheduleTime = memo(ScheduleTimeChip)

const $chip: ViewStyle = {
  height: CHIP_HEIGHT,
  borderWidth: 1,
  borderRadius: border.medium,
  marginVertical: 4,
  marginRight: 12,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}

const $strike: ViewStyle = {
  position: 'absolute',
  left: 0,
  height: 1,
  // Half of the chip inside its border.
  top: CHIP_HEIGHT / 2 - 1,
  width: '100%',
  transform: [{ rotate: '155deg' }],
}
