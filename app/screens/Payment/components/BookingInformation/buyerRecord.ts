import type { PaymentUserData, UserProfile } from '@/models'

import type { BuyerFormValues } from './useSchema'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Who pays: a signed-in user as the profile says (no community, no notes), a guest as last entered on
 * this device (may be none).
 */
export function buyerPrefillOf(
  isAuthenticated: boolean,
  user: UserProfile | undefined,
  stored: PaymentUserData | undefined,
): PaymentUserData | undefined {
  if (!isAuthenticated) return stored
  return {
    CustomerProfile: '',
    Description: '',
    Email: text(user?.email),
    Fullname: text(user?.fullname),
    Phone: text(user?.phone),
  }
}

/** The form's start; a phone gets two trailing blanks, so the masked field shows it in its groups. */
export function buyerFormValuesOf(record: Partial<PaymentUserData> | undefined): BuyerFormValues {
  const phone = text(record?.Phone)
  return {
    buyerName: text(record?.Fullname),
    email: text(record?.Email),
    phoneNumber: phone ? `${phone}  ` : '',
    comunityName: text(record?.CustomerProfile),
    notes: text(record?.Description),
  }
}

/** The record stored and sent: the phone as one run of characters. */
export const buyerRecordOf = (values: BuyerFormValues): PaymentUserData => ({
  CustomerProfile: values.comunityName,
  Description: values.notes,
  Email: values.email,
  Fullname: values.buyerName,
  Phone: values.phoneNumber.replace(/\s/g, ''),
})
