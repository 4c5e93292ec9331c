import { View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Image } from '@/components'
import { Activity } from '@/components/features'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { useVenueGallery, type VenuePicture } from '@/services/venue'
import { border, size, spacing, useTheme } from '@/theme'

import { useVenueRouteId } from '../venueRoute'

export interface ListPictureProps {
  /** Shown when the gallery has no picture or failed: the cover picture. */
  images: (string | undefined)[]
  isSkeleton?: boolean
}

const SIDE = size.width - 2 * spacing.medium

/** The gallery's pictures when it holds any, else one slide per fallback picture. */
export function slidesOf(gallery: VenuePicture[] | undefined, images: (string | undefined)[]): string[] {
  const pictures = Array.isArray(gallery)
    ? gallery.map((entry) => entry?.venuePicture).filter((picture): picture is string => typeof picture === 'string')
    : []
  return pictures.length > 0 ? pictures : images.map((picture) => picture ?? '')
}

/** The venue's pictures in a paged row under the status bar. */
export function ListPicture({ images, isSkeleton }: ListPictureProps) {
  const { palette } = useTheme().colors
  const { top } = useSafeAreaInsets()
  const id = useVenueRouteId()
  const gallery = useVenueGallery({ params: { id: id ?? '' } })
  const frame: ViewStyle = { paddingTop: top + spacing.small }
  if (gallery.isFetching || isSkeleton) {
    return (
      <View style={[frame, $skeleton]}>
        <SkeletonGroup borderRadius={border.large} testID="venue-detail-pictures-skeleton">
          <SkeletonBlock width={SIDE} height={SIDE} />
        </SkeletonGroup>
      </View>
    )
  }
  const slides = slidesOf(gallery.isError ? undefined : gallery.data, images)
  return (
    <View style={frame}>
      <Activity.Carousel
        data={slides}
        itemWidth={SIDE}
        itemSpacing={spacing.medium}
        bounces={false}
        contentContainerStyle={$row}
        renderItem={({ item }) => (
          <View style={[$picture, { borderColor: palette.neutral[100], backgroundColor: palette.neutral[50] }]}>
            {item ? <Image source={{ uri: item }} size={SIDE} testID="venue-detail-picture" /> : null}
          </View>
        )}
        testID="venue-detail-pictures"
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
