import { TouchableOpacity, type ViewStyle } from 'react-native'

import { spacing, useTheme } from '@/theme'

import { AnimateableView } from '../../animations'
import { Box } from '../../Box'
import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'

export interface FilterAndSortProps {
  onPressSort?: () => void
  onPressFilter?: () => void
  testID?: string
}

const ENTRANCE = { animation: 'bounceInUp', duration: 500 } as const

/** The floating pill over a result list that opens its sort and filter sheets. */
export function FilterAndSort({ onPressSort, onPressFilter, testID = 'filter-and-sort' }: FilterAndSortProps) {
  const { colors } = useTheme()
  const primary = colors.palette.primary.main
  const action = (icon: string, text: string, onPress: (() => void) | undefined, id: string) => (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`${testID}-${id}`}
    >
      <Column contentStyle="fitContent" alignment="center" width={56}>
        <Icon preset="image" name={icon} size={24} color={primary} />
        {/* The same words in both languages. */}
        <Text preset="b10" weight="bold" color={primary} margin={{ t: spacing.tiny }} text={text} />
      </Column>
    </TouchableOpacity>
  )
  return (
    // Spans the host's width to centre the pill; touches beside the pill reach the list below.
    <Box bottom={spacing.large} left={0} right={0} pointerEvents="box-none">
      <Row contentStyle="fitContent" arrangement="center" pointerEvents="box-none">
        <AnimateableView config={ENTRANCE}>
          <Row
            contentStyle="fitContent"
            alignment="center"
            borderRadius={100}
            backgroundColor={colors.background}
            shadow="large"
            padding={{ h: spacing.large, v: spacing.small }}
            testID={testID}
          >
            {action('setting-5', 'Sortir', onPressSort, 'sort')}
            <Column contentStyle="fitContent" style={$gap} />
            {action('filter', 'Filter', onPressFilter, 'filter')}
          </Row>
        </AnimateableView>
      </Row>
    </Box>
  )
}

const $gap: ViewStyle = { width: spacing.small }
