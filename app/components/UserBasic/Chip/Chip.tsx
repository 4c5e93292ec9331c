import { TouchableOpacity } from 'react-native'
import { selectedState } from '@/utils/accessibility'

import { border, spacing, useTheme } from '@/theme'

import { Row, type SpacingForm } from '../../Column'
import { createIconProps, Icon, type IconProps } from '../../IconSet'
import { Spacer } from '../../Screen'
import { Text } from '../../Text'
import { ChipSkeleton } from './ChipSkeleton'

export interface ChipData {
  text?: string
  icon?: string | IconProps
}

export interface ChipProps {
  data?: ChipData
  selected?: boolean
  onPress?: () => void
  /** Default 4 vertical and 8 horizontal. */
  padding?: SpacingForm
  /** Icon before the text. */
  reverse?: boolean
  /** Spans its parent's width, icon first, and takes no presses. */
  isFullwidth?: boolean
  isSkeleton?: boolean
  testID?: string
}

/** A sport interest: its name and icon in a rounded frame. */
export function Chip({
  data,
  selected,
  onPress,
  padding = { v: spacing.tiny, h: spacing.extraSmall },
  reverse = false,
  isFullwidth = false,
  isSkeleton,
  testID,
}: ChipProps) {
  const { palette } = useTheme().colors
  if (isSkeleton) return <ChipSkeleton />
  const set = selected
    ? {
        background: palette.primary[50],
        border: palette.primary.main,
        text: palette.primary.main,
        icon: palette.primary.main,
      }
    : {
        background: palette.neutral.contrastText,
        border: palette.neutral[100],
        text: palette.neutral[500],
        icon: palette.primary[300],
      }
  const iconProps = createIconProps(data?.icon)
  const icon = iconProps && <Icon size={24} color={set.icon} {...iconProps} />
  const text = <Text preset="b12" color={set.text} text={data?.text} />
  const gap = <Spacer horizontal length={spacing.extraSmall} />
  const iconFirst = isFullwidth || reverse
  const frame = (
    <Row
      contentStyle="fitContent"
      alignment="center"
      borderRadius={border.medium}
      padding={padding}
      borderWidth={0.5}
      borderColor={set.border}
      backgroundColor={set.background}
      testID={isFullwidth ? testID : undefined}
    >
      {iconFirst ? icon : text}
      {gap}
      {iconFirst ? text : icon}
    </Row>
  )
  if (isFullwidth) return frame
  return (
    <Row contentStyle="fitContent">
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        {...selectedState(Boolean(selected))}
        testID={testID}
      >
        {frame}
      </TouchableOpacity>
    </Row>
  )
}
