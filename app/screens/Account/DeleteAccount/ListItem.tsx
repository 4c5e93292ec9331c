import { Row, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

export interface ListItemProps {
  number: number
  text: string
  testID?: string
}

/** One numbered term; a wrapped line stays indented after its number. */
export function ListItem({ number, text, testID }: ListItemProps) {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent" style={$row} testID={testID}>
      <Text preset="p14" color={palette.neutral[700]} text={`${number}. `} />
      <Text preset="p14" color={palette.neutral[700]} text={text} style={$text} />
    </Row>
  )
}

const $row = { gap: spacing.micro }
const $text = { flex: 1 }
