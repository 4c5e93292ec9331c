import { memo } from 'react'
import { selectedState } from '@/utils/accessibility'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { border, useTheme } from '@/theme'

import { Text } from '../../Text'

export const DATE_CELL_WIDTH = 43
export const DATE_CELL_HEIGHT = 62

export interface DateNumberProps {
  number: number
  /** The short weekday name. */
  day: string
  onPress?: () => void
  selected?: boolean
  disabled?: boolean
  testID?: string
}

/** One day of the strip: its weekday over its number. */
export function DateNumber({ number, day, onPress, selected = false, disabled = false, testID }: DateNumberProps) {
  const { palette } = useTheme().colors
  const color = disabled ? palette.neutral.light : selected ? palette.primary.main : palette.neutral.main
  const weight = selected ? 'bold' : 'medium'
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...selectedState(selected)}
      aria-disabled={disabled}
      disabled={disabled || !onPress}
      activeOpacity={0.5}
      onPress={onPress}
      style={[
        $cell,
        selected
          ? { borderColor: palette.primary.main, backgroundColor: palette.primary[50] }
          : { borderColor: 'transparent' },
      ]}
      testID={testID}
    >
      <Text preset="b12" weight={weight} color={color} numberOfLines={1} text={day} />
      <Text preset="b16" weight={weight} color={color} numberOfLines={1} text={String(number)} />
    </TouchableOpacity>
  )
}

/** Redrawn only when what it shows changes; a new `onPress` alone keeps the drawn cell. */
export const MemoizedDateNumber = memo(
  DateNumber,
  (before, after) =>
    before.number === after.number &&
    before.day === after.day &&
    before.selected === after.selected &&
    before.disabled === after.disabled,
)

const $cell: ViewStyle = {
  width: DATE_CELL_WIDTH,
  height: DATE_CELL_HEIGHT,
  borderWidth: 1,
  borderRadius: border.medium,
  alignItems: 'center',
  justifyContent: 'center',
}
