/*
 * Renders a coloured bar of fixed height with an icon followed by a text or by the caller's
 * children. The preset picks a ground and a foreground from the chosen ramp, and a custom colour
 * replaces either one separately. Icon and text share that foreground unless their own props say
 * otherwise.
 */
import type { ReactNode } from 'react'

import { border, spacing, useTheme, type PaletteRampName } from '@/theme'

import { Column, Row, type ColumnProps } from '../../Column'
import { createIconProps, Icon, type IconProps } from '../../IconSet'
import { Spacer } from '../../Screen'
import { createTextProps, Text, type TextProps } from '../../Text'

export type InformationBoxPreset = 'filled' | 'lighted'

export interface InformationBoxProps {
  text?: string | TextProps
  /** Default "chevron-left-crfr". */
  icon?: string | IconProps
  preset?: InformationBoxPreset
  color?: PaletteRampName
  /**
   * Replaces the ground only; the foreground still follows the preset unless `customColor` is
   * given too.
   */
  customBgColor?: string
  customColor?: string
  /** Shown in place of the text. */
  children?: ReactNode
  /**
   * Goes to the row inside the box, not to the coloured box itself.
   */
  alertContainerProps?: ColumnProps
  testID?: string
}

const DEFAULT_ICON = 'chevron-left-crfr'

/** A one-line coloured notice with an icon. */
export function InformationBox({
  text,
  icon,
  preset = 'filled',
  color = 'info',
  customBgColor,
  customColor,
  children,
  alertContainerProps,
  testID,
}: InformationBoxProps) {
  const { palette } = useTheme().colors
  const ramp = palette[color]
  // With `color` "error", "lighted" gives error 100 behind error 500, and "filled" gives error 500
  // behind neutral 50.
  const background = customBgColor ?? (preset === 'lighted' ? ramp[100] : ramp[500])
  const foreground = customColor ?? (preset === 'lighted' ? ramp[500] : palette.neutral[50])
  // Any falsy result becomes undefined, so that the optional access to `name` below falls through
  // to the default icon.
  const iconProps = createIconProps(icon) || undefined
  // The icon's size and colour come before the spread and can be overridden, while `name` comes
  // after it so that props without a name still get the default glyph. Children that are null or
  // undefined fall back to the text.
  return (
    <Column
      height={40}
      arrangement="center"
      padding={{ h: spacing.small }}
      borderRadius={border.small}
      backgroundColor={background}
      testID={testID}
    >
      <Row alignment="center" {...alertContainerProps}>
        <Icon size={16} color={foreground} {...iconProps} name={iconProps?.name ?? DEFAULT_ICON} />
        <Spacer horizontal length={spacing.extraSmall} />
        {children ?? (
          <Column>
            <Text preset="b12" color={foreground} {...createTextProps(text)} />
          </Column>
        )}
      </Row>
    </Column>
  )
}
