import { Fragment, memo } from 'react'
import { useWindowDimensions, View, type ViewStyle } from 'react-native'

import { Divider } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { border, spacing, useTheme } from '@/theme'

/** The options section's placeholder; drawn once, it never changes. */
export const SkeletonLoading = memo(function SkeletonLoading() {
  const { width } = useWindowDimensions()
  const { palette } = useTheme().colors
  const half = width / 2
  return (
    <SkeletonGroup borderRadius={4} testID="payment-options-skeleton">
      <View style={$section}>
        <SkeletonBlock width={half} height={30} />
        <View style={$pair}>
          <SkeletonBlock width={half - spacing.extraLarge} height={20} />
          <SkeletonBlock width={half - spacing.extraLarge} height={20} />
        </View>
        <View style={[$box, { borderColor: palette.neutral[100] }]}>
          {[0, 1, 2].map((row) => (
            <Fragment key={row}>
              {row > 0 && <Divider height={0.5} color={palette.neutral[100]} />}
              <SkeletonBlock width="70%" height={20} />
            </Fragment>
          ))}
        </View>
        <SkeletonBlock width="100%" height={144} />
      </View>
    </SkeletonGroup>
  )
})

const $section: ViewStyle = { gap: spacing.small }
const $pair: ViewStyle = { flexDirection: 'row', gap: spacing.medium }
const $box: ViewStyle = { borderWidth: 1, borderRadius: border.medium, padding: spacing.small, gap: spacing.small }
