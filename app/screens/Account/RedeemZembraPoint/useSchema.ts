import { useMemo } from 'react'
import { object, string } from 'yup'

import { translate } from '@/i18n'
import { validation } from '@/utils/validation'

export const VOUCHER_CODE_MIN_LENGTH = 7

/** The redeem form's rules: a code is required and has at least seven characters. */
export function useSchema() {
  const schema = useMemo(
    () =>
      object({
        VoucherCode: string()
          .required(validation.required())
          .min(
            VOUCHER_CODE_MIN_LENGTH,
            validation.min(translate('venue.venueVoucherDetailScreen.information.promoCode'), VOUCHER_CODE_MIN_LENGTH),
          ),
      }),
    [],
  )
  return { schema }
}

export interface RedeemForm {
  VoucherCode: string
}
