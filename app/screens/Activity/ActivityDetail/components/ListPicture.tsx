import { useRoute } from '@react-navigation/native'
import { View, type ViewStyle } from 'react-native'

import { Image } from '@/components'
import { Activity } from '@/components/features'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { useActivityGallery, type ActivityGalleryPicture } from '@/services/activity'
import { border, size, spacing, useTheme } from '@/theme'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

export interface ListPictureProps {
  /** Shown when the gallery is empty or failed: the cover picture. */
  images: (string | undefined)[]
  isSkeleton?: boolean
}

const SIDE = size.width - 2 * spacing.medium

/** The gallery's pictures, else one record per fallback picture. */
export function picturesOf(gallery: ActivityGalleryPicture[] | undefined, images: (string | undefined)[]) {
  const pictures = Array.isArray(gallery)
    ? gallery.filter((picture) => typeof picture?.activityPicture === 'string')
    : []
  return pictures.length > 0 ? pictures : images.map((activityPicture) => ({ activityPicture: activityPicture ?? '' }))
}

/** The activity's pictures in a snapping row under the status bar. */
export function ListPicture({ images, isSkeleton }: ListPictureProps) {
  const { palette } = useTheme().colors
  const { top } = useSafeAreaInsets()
  const { id } = (useRoute().params ?? {}) as { id?: number | string }
  const gallery = useActivityGallery({ params: { id } })
  const frame: ViewStyle = { paddingTop: top + spacing.small }
  if (gallery.isFetching || isSkeleton) {
    return (
      <View style={[frame, $skeleton]}>
        <SkeletonGroup borderRadius={border.large} testID="activity-detail-pictures-skeleton">
          <SkeletonBlock width={SIDE} height={SIDE} />
        </SkeletonGroup>
      </View>
    )
  }
  const pictures = picturesOf(gallery.isError ? undefined : gallery.data, images)
  return (
    <View style={frame}>
      <Activity.Carousel
        data={pictures}
        itemWidth={SIDE}
        itemSpacing={spacing.medium}
        bounces={false}
        contentContainerStyle={$row}
        renderItem={({ item }) => (
          <View style={[$picture, { borderColor: palette.neutral[100], backgroundColor: palette.neutral[50] }]}>
            {item.activityPicture ? (
              <Image source={{ uri: item.activityPicture }} size={SIDE} testID="activity-detail-picture" />
            ) : null}
          </View>
        )}
        testID="activity-detail-pictures"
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
