import type { LayoutChangeEvent, ViewStyle } from 'react-native'
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Activity } from '@/components/features'
import { spacing, useTheme } from '@/theme'

import { HeaderTitle } from './HeaderTitle'

/** The title bar pinned over the list, sliding into view once the banner has scrolled away. */
export function Header({ Y }: { Y: SharedValue<number> }) {
  const { colors } = useTheme()
  const { top } = useSafeAreaInsets()
  const navbarHeight = useSharedValue(0)
  const navbarY = useSharedValue(0)
  const { container } = Activity.useAnimatedHeaderStyle({ Y, navbarHeight, navbarY })
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    navbarHeight.value = layout.height
    navbarY.value = layout.y
  }
  return (
    <Animated.View
      onLayout={onLayout}
      style={[$bar, { backgroundColor: colors.palette.primary.main, paddingTop: top + spacing.tiny }, container]}
      testID="activity-list-sticky-header"
    >
      <HeaderTitle />
    </Animated.View>
  )
}

const $bar: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: spacing.tiny }
