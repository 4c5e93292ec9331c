import type { ReactElement } from 'react'

import { spacing, useTheme } from '@/theme'

import { Column, Row, type ColumnProps } from '../Column'
import { RectButton, type RectButtonProps } from '../Core/Action'
import { createIconProps, Icon, type IconProps } from '../IconSet'
import { createTextProps, Text, type TextProps } from '../Text'

export interface ListProps {
  /** Drawn first; "mail" unless the properties name another glyph. */
  leftIcon?: string | Partial<IconProps>
  leftComponent?: ReactElement
  title?: string | TextProps
  description?: string | TextProps
  /** Drawn as the second line in place of `description`. */
  descriptionComponent?: ReactElement
  /** Drawn after the text; "chevron-right" unless the properties name another glyph. */
  rightIcon?: string | Partial<IconProps>
  rightComponent?: ReactElement
  /** Without it the row takes no taps, while controls inside it still do. */
  onPress?: () => unknown
  containerProps?: Omit<RectButtonProps, 'children'>
  containerContentProps?: ColumnProps
  testID?: string
}

const iconOf = (value: string | Partial<IconProps>, glyph: string): IconProps => {
  const props = createIconProps(value as string | IconProps)
  return { ...props, name: props.name || glyph }
}

/** One row of a menu or settings list: icon, text lines and end icon, left to right. */
export function List(props: ListProps) {
  const { leftIcon, leftComponent, title, description, descriptionComponent, rightIcon, rightComponent } = props
  const { onPress, containerProps, containerContentProps, testID } = props
  const { palette } = useTheme().colors
  const secondLine =
    descriptionComponent ??
    (description !== undefined && <Text preset="p12" color={palette.neutral[400]} {...createTextProps(description)} />)
  return (
    <RectButton
      alignment="start"
      arrangement="leading"
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      {...containerProps}
    >
      <Row contentStyle="fillContainer" alignment="start" {...containerContentProps}>
        {leftIcon && <Icon {...iconOf(leftIcon, 'mail')} margin={{ r: spacing.small }} />}
        {leftComponent && (
          <Column contentStyle="fitContent" margin={{ r: spacing.small }}>
            {leftComponent}
          </Column>
        )}
        <Column contentStyle="fillContainer">
          <Text preset="p14" {...createTextProps(title)} />
          {secondLine && (
            <Column contentStyle="fitContent" margin={{ t: spacing.tiny }}>
              {secondLine}
            </Column>
          )}
        </Column>
        {rightIcon && <Icon {...iconOf(rightIcon, 'chevron-right')} />}
        {rightComponent}
      </Row>
    </RectButton>
  )
}
