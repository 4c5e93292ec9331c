import { memo, useMemo } from 'react'

import { Venue } from '@/components/features'
import type { VenueListItem } from '@/services/venue'

export interface VenueRowProps {
  venue: VenueListItem
  onPressVenue: (venueId: number) => void
  onPressField: (fieldId: number, venueId: number) => void
}

/** One venue of a fast-booking list; a new page leaves the rows already shown alone. */
function Row({ venue, onPressVenue, onPressField }: VenueRowProps) {
  const data = useMemo<Venue.FastBookingCardData>(
    () => ({
      venueId: venue.id,
      distance: venue.distance,
      location: venue.address,
      name: venue.name,
      ads: venue.ads,
      pictureUrl: venue.coverPictureUrl,
      minPriceRange: venue.minPriceRange,
      maxPriceRange: venue.maxPriceRange,
      sportTypes: (venue.sportTypes ?? []).join(', '),
      fields: venue.fieldSchedules,
      fieldCount: venue.fieldCount,
      remainingFieldCount: venue.remainingFieldCount,
    }),
    [venue],
  )
  const onPress = useMemo(() => () => onPressVenue(venue.id), [onPressVenue, venue.id])
  return <Venue.FastBookingCard data={data} onPress={onPress} onPressField={onPressField} />
}

export const VenueRow = memo(Row)
