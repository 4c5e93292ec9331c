/*
 * Draws a vertical line as the left border of an otherwise empty column, inside a column as high
 * as its parent. A text, if given, sits between two uses of the same line element, one above and
 * one below.
 */
import { spacing, useTheme } from '@/theme'

import { Column } from '../Column'
import { Text } from '../Text'
import { DEFAULT_LINE_THICKNESS, type LineProps } from './lineProps'

export type VerticalProps = LineProps

/** A vertical line as high as its parent, optionally broken by a centred text. */
export function Vertical({
  height = DEFAULT_LINE_THICKNESS,
  color,
  borderRadius,
  textProps,
  containerProps,
}: VerticalProps) {
  const { colors } = useTheme()
  // Only the left edge is drawn; `height` sets its width, not its length.
  const line = (
    <Column
      borderWidth={{ l: height }}
      borderColor={{ l: color ?? colors.palette.neutral[500] }}
      borderRadius={borderRadius}
    />
  )
  // The percentage makes the parent decide the line's length; `height` in `containerProps`
  // replaces it.
  return (
    <Column alignment="center" height="100%" {...containerProps}>
      {line}
      {textProps && (
        <>
          <Text preset="p12" margin={{ v: spacing.tiny }} {...textProps} />
          {line}
        </>
      )}
    </Column>
  )
}
