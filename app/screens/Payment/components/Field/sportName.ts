import type { PaymentField } from '../../VenuePayment/routeParams'

/** The name of the booked sport in the language; the field's first sport when it is not among the field's. */
export function sportNameOf(field: PaymentField, sportId: number | undefined, langCode: string): string {
  const names = field[`sportNames${langCode}`]
  if (!Array.isArray(names) || names.length === 0) return ''
  const position = sportId === undefined ? -1 : (field.sportIds ?? []).indexOf(sportId)
  return names[position] ?? names[0] ?? ''
}
