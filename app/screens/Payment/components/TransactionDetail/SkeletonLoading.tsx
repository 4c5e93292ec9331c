import { Fragment } from 'react'
import { View, type ViewStyle } from 'react-native'

import { Divider } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { border, spacing, useTheme } from '@/theme'

const Bars = () => (
  <View style={$row}>
    <SkeletonBlock width="40%" height={14} />
    <SkeletonBlock width="25%" height={14} />
  </View>
)

/** The breakdown's stand-in: a title row, three figure rows, a divider and the total row. */
export function SkeletonLoading() {
  const { palette } = useTheme().colors
  return (
    <SkeletonGroup borderRadius={4} testID="payment-breakdown-skeleton">
      <View style={$section}>
        <Bars />
        <View style={[$panel, { backgroundColor: palette.neutral[50] }]}>
          {[0, 1, 2].map((row) => (
            <Fragment key={row}>
              <Bars />
            </Fragment>
          ))}
          <Divider height={1} color={palette.neutral[100]} />
          <Bars />
        </View>
      </View>
    </SkeletonGroup>
  )
}

const $section: ViewStyle = { gap: spacing.small }
const $panel: ViewStyle = { borderRadius: border.medium, padding: spacing.medium, gap: spacing.small }
const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' }
