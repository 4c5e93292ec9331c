/*
 * Draws a horizontal line as the top border of an otherwise empty column, inside a row. When there
 * is a text, the same line element is placed on both sides of it, so the halves cannot differ in
 * thickness or colour.
 */
import { spacing, useTheme } from '@/theme'

import { Column, Row } from '../Column'
import { Text } from '../Text'
import { DEFAULT_LINE_THICKNESS, type LineProps } from './lineProps'

export type HorizontalProps = LineProps

/** A horizontal line across the free width, optionally broken by a centred text. */
export function Horizontal({
  height = DEFAULT_LINE_THICKNESS,
  color,
  borderRadius,
  textProps,
  containerProps,
}: HorizontalProps) {
  const { colors } = useTheme()
  // Only the top edge gets a width and a colour, so `height` is the full thickness of the line.
  const line = (
    <Column
      borderWidth={{ t: height }}
      borderColor={{ t: color ?? colors.palette.neutral[500] }}
      borderRadius={borderRadius}
    />
  )
  // Both spreads come after the defaults, so a caller can replace the text's preset and margin or
  // the row's alignment. Without `textProps` a single line fills the row.
  return (
    <Row contentStyle="fitContent" alignment="center" {...containerProps}>
      {line}
      {textProps && (
        <>
          <Text preset="p12" margin={{ h: spacing.small }} {...textProps} />
          {line}
        </>
      )}
    </Row>
  )
}
