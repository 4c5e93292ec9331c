import type { ApiFailure } from '@/services/api'

// The schedule no longer exists: its field or one of its slots is gone.
const SCHEDULE_FIELDS = ['fieldId', 'fieldBookings']
const VOUCHER_FIELD = 'TransactionVoucherCode'

const errorsOf = (failure: unknown) => (failure as ApiFailure | null | undefined)?.response?.data?.data?.errors

export const isScheduleMissing = (failure: unknown) => {
  const errors = errorsOf(failure)
  return !!errors && SCHEDULE_FIELDS.some((field) => field in errors)
}

/** The voucher refusal, which the quote itself answers with the voucher list. */
export const isVoucherRefused = (failure: unknown) => {
  const errors = errorsOf(failure)
  return !!errors && VOUCHER_FIELD in errors
}

/** A reservation refused because slots of it were taken meanwhile. */
export const areSlotsGone = (failure: unknown) => {
  const errors = errorsOf(failure)
  return !!errors && 'fieldBookings' in errors
}
