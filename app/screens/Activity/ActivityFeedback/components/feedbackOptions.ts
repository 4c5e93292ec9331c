import type { Activity } from '@/components/features'
import type { TxKeyPath } from '@/i18n'
import { CommendationIdType, CommendationTypeLabel, type CommendationId } from '@/services/commendation'

// Each option's picture of the PNG registry, in the order the options show.
const ICONS: Record<CommendationId, string> = {
  [CommendationIdType.FunActivity]: 'sport',
  [CommendationIdType.CompleteFacility]: 't-shirt',
  [CommendationIdType.SkilledOrganizer]: 'people',
  [CommendationIdType.CozyVenue]: 'building-4',
  [CommendationIdType.Supportive]: 'medal-star',
  [CommendationIdType.FunVibes]: 'sun-fog',
}

/** The six commendations as chips of the option field. */
export const FEEDBACK_OPTIONS: Activity.Option<CommendationId>[] = Object.values(CommendationIdType).map((id) => ({
  value: id,
  text: { tx: `activity.feedbackScreen.items.${CommendationTypeLabel[id]}` as TxKeyPath, preset: 'b14' },
  leftIcon: { name: ICONS[id], preset: 'image' },
}))
