import { TouchableOpacity, type ViewStyle } from 'react-native'

import { Checkbox, NI, Row, Text } from '@/components'
import { border, spacing, useTheme } from '@/theme'

export interface CardSportData {
  text?: string
  icon?: string
}

export interface CardSportProps {
  data: CardSportData
  selected?: boolean
  onPress?: () => void
  testID?: string
}

/** One sport to tick: its checkbox, icon and name across the width; a chosen one is drawn stronger. */
export function CardSport({ data, selected = false, onPress, testID }: CardSportProps) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={data.text}
      testID={testID}
    >
      <Row
        contentStyle="fitContent"
        alignment="center"
        borderWidth={0.5}
        borderColor={palette.neutral[100]}
        borderRadius={border.medium}
        backgroundColor={selected ? palette.neutral.contrastText : palette.neutral[50]}
        padding={{ v: spacing.small, h: spacing.small }}
        style={$gap}
      >
        <Checkbox value={selected} embedded />
        {data.icon && (
          <NI.Icon name={data.icon} size={24} color={selected ? palette.primary.main : palette.primary[300]} />
        )}
        <Text preset="b12" color={selected ? palette.neutral[900] : palette.neutral[500]} text={data.text} />
      </Row>
    </TouchableOpacity>
  )
}

const $gap: ViewStyle = { gap: spacing.extraSmall }
