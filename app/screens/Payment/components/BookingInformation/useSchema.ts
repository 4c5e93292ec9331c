import { object, string } from 'yup'

import { translate } from '@/i18n'
import { validation } from '@/utils/validation'

export interface BuyerFormValues {
  buyerName: string
  /** As the masked field shows it: "+62" and the digits in groups. */
  phoneNumber: string
  email: string
  comunityName: string
  notes: string
}

/** Typing stops at these lengths; the rules below say what passes. */
export const BUYER_INPUT_LIMITS = { buyerName: 100, phoneNumber: 18, email: 100, comunityName: 100, notes: 160 }

/** The buyer form's rules, with the messages of the current language. */
export function useSchema() {
  const nameLength = translate('venue.venuePaymentScreen.bookingInformation.error.buyerName')
  const phoneLength = translate('account.settings.phoneNumber.error.phoneNumberLength')
  const schema = object({
    buyerName: string().required(validation.required).min(4, nameLength).max(80, nameLength),
    email: string()
      .required(validation.required)
      .email(validation.email)
      .max(100, translate('venue.venuePaymentScreen.bookingInformation.error.email')),
    // Counted on the shown text, blanks and the "+62" prefix included.
    phoneNumber: string().required(validation.required).min(12, phoneLength).max(18, phoneLength),
    comunityName: string()
      .defined()
      .max(100, translate('venue.venuePaymentScreen.bookingInformation.error.communityName')),
    notes: string().defined().max(160, translate('venue.venuePaymentScreen.bookingInformation.error.notes')),
  })
  return { schema }
}
