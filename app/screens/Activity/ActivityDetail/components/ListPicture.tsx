import { useRoute } from '@react-navigation/native'

import { Activity } from '@/components/features'
import { useActivityGallery } from '@/services/activity'

export interface ListPictureProps {
  /** Shown when the gallery is empty or failed: the cover picture. */
  images: (string | undefined)[]
  isSkeleton?: boolean
}

/** The activity's gallery, else its cover, at the top of the page. */
export function ListPicture({ images, isSkeleton }: ListPictureProps) {
  const { id } = (useRoute().params ?? {}) as { id?: number | string }
  const gallery = useActivityGallery({ params: { id } })
  const pictures = Activity.galleryPictures(
    gallery.isError ? undefined : gallery.data,
    (entry) => entry?.activityPicture,
    images,
  )
  return (
    <Activity.DetailGallery pictures={pictures} loading={gallery.isFetching || isSkeleton} idPrefix="activity-detail" />
  )
}
