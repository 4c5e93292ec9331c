import { ScrollView, type ViewStyle } from 'react-native'

import { spacing, useTheme } from '@/theme'

import { Badge } from '../../DataDisplay'

export interface FilterAndSortSelectedProps {
  /** The badge texts of the chosen sort and filters, in the order shown. */
  badges: readonly string[]
  testID?: string
}

/** The chosen sort and filters as a row of selected badges; nothing when none is chosen. */
export function FilterAndSortSelected({ badges, testID = 'filter-and-sort-selected' }: FilterAndSortSelectedProps) {
  const { palette } = useTheme().colors
  if (badges.length === 0) return null
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={$row}
      style={$fixed}
      testID={testID}
    >
      {badges.map((text, index) => (
        <Badge
          key={index}
          preset="outlined"
          size="large"
          selected
          text={text}
          style={$badge}
          textProps={{ preset: 'p14' }}
          selectedStyle={{ backgroundColor: palette.primary[50] }}
          selectedTextStyle={{ color: palette.primary.main }}
          testID={`${testID}-${index}`}
        />
      ))}
    </ScrollView>
  )
}

const $row: ViewStyle = { paddingVertical: spacing.medium, paddingHorizontal: spacing.large, gap: spacing.extraSmall }
const $fixed: ViewStyle = { flexGrow: 0 }
const $badge: ViewStyle = { height: 36 }
