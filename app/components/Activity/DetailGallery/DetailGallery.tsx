import { View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { translate } from '@/i18n'
import { border, size, spacing, useTheme } from '@/theme'
import { scrollRegion } from '@/utils/accessibility'

import { Carousel } from '../Carousel'
import { Image } from '../../Image'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'

export interface DetailGalleryProps {
  /** The addresses to show; an empty one keeps its frame without a picture. */
  pictures: string[]
  loading?: boolean
  /** Names the parts: `-pictures` the row, `-picture` each picture, `-pictures-skeleton` the placeholder. */
  idPrefix: string
}

const SIDE = size.width - 2 * spacing.medium

/** A detail page's square pictures in a snapping row under the status bar. */
export function DetailGallery({ pictures, loading, idPrefix }: DetailGalleryProps) {
  const { palette } = useTheme().colors
  const { top } = useSafeAreaInsets()
  const frame: ViewStyle = { paddingTop: top + spacing.small }
  if (loading) {
    return (
      <View style={[frame, $skeleton]}>
        <SkeletonGroup borderRadius={border.large} testID={`${idPrefix}-pictures-skeleton`}>
          <SkeletonBlock width={SIDE} height={SIDE} />
        </SkeletonGroup>
      </View>
    )
  }
  return (
    <View style={frame}>
      <Carousel
        data={pictures}
        itemWidth={SIDE}
        itemSpacing={spacing.medium}
        bounces={false}
        {...scrollRegion(translate('a11y.pictures'))}
        contentContainerStyle={$row}
        renderItem={({ item }) => (
          <View style={[$picture, { borderColor: palette.neutral[100], backgroundColor: palette.neutral[50] }]}>
            {item ? <Image source={{ uri: item }} size={SIDE} testID={`${idPrefix}-picture`} /> : null}
          </View>
        )}
        testID={`${idPrefix}-pictures`}
      />
    </View>
  )
}

const $skeleton: ViewStyle = { alignItems: 'center' }
const $row: ViewStyle = { paddingHorizontal: spacing.medium }
const $picture: ViewStyle = {
  width: SIDE,
  height: SIDE,
  borderRadius: border.large,
  borderWidth: 0.5,
  overflow: 'hidden',
}
