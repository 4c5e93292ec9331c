import type { ColumnProps, RadiusForm } from '../Column'
import type { TextProps } from '../Text'

/** What both line components take; `containerProps` go to the outer row or column. */
export interface LineProps {
  /** The line's thickness; default 0.5. */
  height?: number
  /** Default neutral 500. */
  color?: string
  borderRadius?: RadiusForm
  /** A text that breaks the line in its middle. */
  textProps?: TextProps
  containerProps?: ColumnProps
}

export const DEFAULT_LINE_THICKNESS = 0.5
