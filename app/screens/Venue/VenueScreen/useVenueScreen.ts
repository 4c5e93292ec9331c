import { useStores } from '@/models'
import type { FieldVenue } from '@/models/venue'
import { useFieldDetail } from '@/services/field'

/** The field and venue of the first pick: all picks of a card name the same one. */
export function useVenueScreen(): { footerEntry: FieldVenue | undefined } {
  const { venueStore } = useStores()
  const first = venueStore.selectedFieldVenueMap.values().next()
  return { footerEntry: first.done ? undefined : first.value }
}

/** The detail of the picked field, which the booking footer totals and checks out with. */
export function usePickedFieldDetail({ fieldId, venueId }: FieldVenue) {
  const { data } = useFieldDetail({ params: { id: fieldId, venueId } })
  return { pickedField: data }
}
