import type { ReactNode } from 'react'

import { spacing, useTheme } from '@/theme'

import { Column, Row, type ColumnProps } from '../../Column'
import { createTextProps, Text, type TextProps } from '../../Text'

export interface SectionProps {
  title?: string | TextProps
  /** Drawn at the right end of the title row: a see-more link, a slot chip. */
  RightActionComponent?: ReactNode
  children?: ReactNode
  containerProps?: ColumnProps
  titleContainerProps?: ColumnProps
}

/** A titled block of a detail screen. */
export function Section({ title, RightActionComponent, children, containerProps, titleContainerProps }: SectionProps) {
  const { palette } = useTheme().colors
  return (
    <Column contentStyle="fitContent" {...containerProps}>
      <Row
        contentStyle="fitContent"
        alignment="center"
        margin={{ b: spacing.small }}
        {...titleContainerProps}
        arrangement="between"
      >
        <Column>
          <Text preset="b14" weight="bold" color={palette.neutral[700]} {...createTextProps(title)} />
        </Column>
        {RightActionComponent}
      </Row>
      {children}
    </Column>
  )
}
