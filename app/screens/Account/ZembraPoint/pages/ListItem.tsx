import type { ViewStyle } from 'react-native'

import { createTextProps, Row, Text, type TextProps } from '@/components'
import { useTheme } from '@/theme'

export interface ListItemProps {
  number: number
  /** A plain text, or text properties (as a rule a text key). */
  text: string | TextProps
}

/** One numbered term: "1. " beside its text, both in the terms' paragraph style. */
export function ListItem({ number, text }: ListItemProps) {
  const { palette } = useTheme().colors
  const style: TextProps = { preset: 'p12', color: palette.neutral[600] }
  return (
    <Row contentStyle="fitContent" alignment="start">
      <Text {...style} text={`${number}. `} />
      <Text {...style} {...createTextProps(text)} style={$text} />
    </Row>
  )
}

const $text: ViewStyle = { flex: 1 }
