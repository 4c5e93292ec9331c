import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { spacing, useTheme } from '@/theme'

import { AnimateableView } from '../../animations'
import { Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'

export interface FilterAndSortProps {
  onPressSort?: () => void
  onPressFilter?: () => void
}

// The same words in every language.
const SORT_TEXT = 'Sortir'
const FILTER_TEXT = 'Filter'
const ENTRANCE = { animation: 'bounceInUp', duration: 500 } as const

/** The floating pill over a list that opens its sort and filter sheets. */
export function FilterAndSort({ onPressSort, onPressFilter }: FilterAndSortProps) {
  const { colors } = useTheme()
  const { palette } = colors
  const action = (icon: string, text: string, onPress: (() => void) | undefined) => (
    <TouchableOpacity style={$action} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Icon name={icon} preset="image" size={24} color={palette.primary.main} />
      <Text preset="b10" weight="bold" color={palette.primary.main} margin={{ t: spacing.tiny }} text={text} />
    </TouchableOpacity>
  )
  return (
    <View style={$box} pointerEvents="box-none" testID="filter-and-sort">
      <AnimateableView config={ENTRANCE}>
        <Row
          contentStyle="fitContent"
          alignment="center"
          borderRadius={100}
          backgroundColor={colors.background}
          shadow="large"
          padding={{ h: spacing.large, v: spacing.small }}
          style={$gap}
        >
          {action('setting-5', SORT_TEXT, onPressSort)}
          {action('filter', FILTER_TEXT, onPressFilter)}
        </Row>
      </AnimateableView>
    </View>
  )
}

const $box: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: spacing.large, alignItems: 'center' }
const $gap: ViewStyle = { gap: spacing.small }
const $action: ViewStyle = { width: 56, alignItems: 'center' }
