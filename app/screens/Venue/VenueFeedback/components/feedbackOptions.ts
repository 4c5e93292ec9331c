import type { Activity } from '@/components/features'
import type { TxKeyPath } from '@/i18n'
import {
  CommendationVenueIdType,
  CommendationVenueTypeLabel,
  type CommendationVenueId,
} from '@/services/commendationVenue'

/** The favourite toggle's id; the six others are chips. */
export const FAVORITE_ID = CommendationVenueIdType.AddToFavorite

// Each chip's picture of the PNG registry, in the order the chips show.
const ICONS: Record<Exclude<CommendationVenueId, typeof FAVORITE_ID>, string> = {
  [CommendationVenueIdType.AdequateFacility]: 'sport',
  [CommendationVenueIdType.MaintainedHygiene]: 't-shirt',
  [CommendationVenueIdType.GoodSecurity]: 'people',
  [CommendationVenueIdType.CleanToilet]: 'building-4',
  [CommendationVenueIdType.EasyAccess]: 'medal-star',
  [CommendationVenueIdType.HelpfulStaff]: 'sun-fog',
}

const CHIP_IDS = Object.keys(ICONS).map(Number) as (keyof typeof ICONS)[]

/** The six options as chips of the option field. */
export const FEEDBACK_OPTIONS: Activity.Option<CommendationVenueId>[] = CHIP_IDS.map((id) => ({
  value: id,
  text: { tx: `venue.feedbackScreen.items.${CommendationVenueTypeLabel[id]}` as TxKeyPath, preset: 'b14' },
  leftIcon: { name: ICONS[id], preset: 'image' },
}))
