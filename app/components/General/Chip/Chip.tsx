import type { ReactNode } from 'react'
import { selectedState } from '@/utils/accessibility'
import { TouchableOpacity } from 'react-native'

import { spacing, useTheme, type PaletteRampName } from '@/theme'

import { Row, type ColumnProps } from '../../Column'
import { createIconProps, Icon, type IconProps } from '../../IconSet'
import { createTextProps, Text, type TextProps } from '../../Text'
import { ChipSkeleton } from './ChipSkeleton'

export interface ChipData {
  text?: string | TextProps
  leftIcon?: string | IconProps
  rightIcon?: string | IconProps
}

export interface ChipProps {
  data?: ChipData
  selected?: boolean
  /** A ramp of the palette; default "primary". */
  color?: PaletteRampName
  onPress?: () => void
  /** Shown in place of the text. */
  children?: ReactNode
  /** The outer row that holds the chip. */
  containerProps?: ColumnProps
  /** Laid over the chip's own frame: height, corner radius, padding, border. */
  chipContainerProps?: ColumnProps
  isSkeleton?: boolean
  testID?: string
}

const ICON_GAP = spacing.tiny

function ChipIcon({ icon, color, side }: { icon: IconProps; color: string; side: 'left' | 'right' }) {
  const margin = side === 'left' ? { r: ICON_GAP } : { l: ICON_GAP }
  return <Icon size={16} color={color} {...icon} margin={margin} />
}

/** A pill with an optional icon on each side: categories, contacts, counters and every option of an option field. */
export function Chip(props: ChipProps) {
  const { palette } = useTheme().colors
  if (props.isSkeleton) return <ChipSkeleton {...props} />
  const { data, selected, color = 'primary', onPress, children, containerProps, chipContainerProps, testID } = props
  const ramp = palette[color]
  const textProps = createTextProps(data?.text)
  const leftIcon = createIconProps(data?.leftIcon)
  const rightIcon = createIconProps(data?.rightIcon)
  const set = selected
    ? { background: ramp[50], border: ramp.main, text: ramp.main, icon: ramp.main }
    : {
        background: 'white',
        border: palette.neutral[100],
        text: textProps?.color ?? palette.neutral.main,
        icon: ramp[300],
      }
  return (
    <Row {...containerProps} contentStyle="fitContent">
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        {...selectedState(Boolean(selected))}
        testID={testID}
      >
        <Row
          contentStyle="fitContent"
          alignment="center"
          borderRadius={999}
          padding={{ v: spacing.tiny, h: spacing.extraSmall }}
          borderWidth={0.5}
          borderColor={set.border}
          backgroundColor={set.background}
          {...chipContainerProps}
        >
          {leftIcon && <ChipIcon icon={leftIcon} color={set.icon} side="left" />}
          {!children && <Text preset="b12" color={set.text} {...textProps} />}
          {children}
          {rightIcon && <ChipIcon icon={rightIcon} color={set.icon} side="right" />}
        </Row>
      </TouchableOpacity>
    </Row>
  )
}
