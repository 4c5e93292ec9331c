import { View, type ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'

import { Divider } from '../../Divider'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { CARD_PICTURE } from './measures'

/** The field card's frame with a picture block and three text bars split by a divider. */
export function FieldCardSkeleton({ testID }: { testID?: string }) {
  const { palette } = useTheme().colors
  return (
    <View style={[$card, { borderColor: palette.neutral[100] }]} testID={testID}>
      <SkeletonGroup borderRadius={border.small}>
        <SkeletonBlock width={CARD_PICTURE.width} height={CARD_PICTURE.height} />
        <SkeletonBlock width={CARD_PICTURE.width * 0.8} height={16} margin={{ t: spacing.small }} />
        <SkeletonBlock width={CARD_PICTURE.width * 0.6} height={12} margin={{ t: spacing.extraSmall }} />
      </SkeletonGroup>
      <Divider color={palette.neutral[100]} containerProps={{ margin: { v: spacing.small } }} />
      <SkeletonGroup borderRadius={border.small}>
        <SkeletonBlock width={CARD_PICTURE.width * 0.4} height={12} />
      </SkeletonGroup>
    </View>
  )
}

const $card: ViewStyle = { borderWidth: 1, borderRadius: border.medium, padding: spacing.small }
