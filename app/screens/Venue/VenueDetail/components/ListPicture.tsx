import { Activity } from '@/components/features'
import { useVenueGallery } from '@/services/venue'

import { useVenueRouteId } from '../venueRoute'

export interface ListPictureProps {
  /** Shown when the gallery has no picture or failed: the cover picture. */
  images: (string | undefined)[]
  isSkeleton?: boolean
}

/** The venue's gallery, else its cover, at the top of the page. */
export function ListPicture({ images, isSkeleton }: ListPictureProps) {
  const id = useVenueRouteId()
  const gallery = useVenueGallery({ params: { id: id ?? '' } })
  const pictures = Activity.galleryPictures(
    gallery.isError ? undefined : gallery.data,
    (entry) => entry?.venuePicture,
    images,
  )
  return (
    <Activity.DetailGallery pictures={pictures} loading={gallery.isFetching || isSkeleton} idPrefix="venue-detail" />
  )
}
