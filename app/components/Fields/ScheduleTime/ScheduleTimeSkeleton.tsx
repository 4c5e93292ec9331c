import { View, type ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'

import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'

/** The placeholder of a schedule section while its slots load. */
export function ScheduleTimeSkeleton({ testID }: { testID?: string }) {
  const { palette } = useTheme().colors
  return (
    <SkeletonGroup borderRadius={border.small} testID={testID}>
      <View style={[$frame, { borderColor: palette.neutral[100] }]}>
        <SkeletonBlock width={72} height={72} />
        <View style={$bars}>
          <SkeletonBlock height={20} />
          <SkeletonBlock width={100} height={20} margin={{ t: spacing.extraSmall }} />
        </View>
        <SkeletonBlock width={80} height={20} />
      </View>
    </SkeletonGroup>
  )
}

const $frame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderRadius: border.medium,
  padding: spacing.medium,
}
const $bars: ViewStyle = { flex: 1, marginHorizontal: spacing.small }
