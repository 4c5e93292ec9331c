import { useStores } from '@/models'
import type { FieldVenue } from '@/models/venue'
import { useSubmitCart } from '@/services/cart'
import { useFieldDetail } from '@/services/field'

/** The field and venue of the first pick: all picks of a card name the same one. */
export function useVenueScreen(): { footerEntry: FieldVenue | undefined } {
  const { venueStore } = useStores()
  const first = venueStore.selectedFieldVenueMap.values().next()
  return { footerEntry: first.done ? undefined : first.value }
}

/**
 * The detail of the picked field, which the booking footer totals and checks out with; a signed-in
 * user's checkout replaces the server cart with the picked slots on the way.
 */
export function usePickedFieldDetail({ fieldId, venueId }: FieldVenue) {
  const { authStore } = useStores()
  const { data } = useFieldDetail({ params: { id: fieldId, venueId } })
  const { handleSubmit } = useSubmitCart()
  const onCheckout = () => (authStore.isAuthenticated ? handleSubmit(fieldId) : undefined)
  return { pickedField: data, onCheckout }
}
