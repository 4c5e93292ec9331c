import { Column, Screen, Spacer, useHeader } from '@/components'
import { shadowStyle, spacing, useTheme } from '@/theme'

import { SimilarActivityParts } from './ListActivity'
import { useSimilarActivity } from './useSimilarActivity'

/** Page after page of the other activities of one sport near the user. */
export function ActivitySimilarScreen() {
  const { colors } = useTheme()
  const screen = useSimilarActivity()
  useHeader({
    title: { tx: 'activity.detailScreen.similarActivity.title' },
    leftIcon: { name: 'chevron-left', color: colors.palette.neutral[500] },
    onLeftPress: screen.back,
    containerStyle: shadowStyle.regular,
  })
  return (
    <Screen
      preset="auto"
      ScrollViewProps={{ bounces: false, onScroll: screen.onScroll, scrollEventThrottle: 16 }}
      testID="similar-activity-screen"
    >
      <Column contentStyle="fitContent" padding={{ h: spacing.large, t: spacing.medium }}>
        <SimilarActivityParts.ListActivity />
        <Spacer length={spacing.large} />
      </Column>
    </Screen>
  )
}
