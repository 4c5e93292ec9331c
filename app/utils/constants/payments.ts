import type { TxKeyPath } from '@/i18n'

/** No payment method chosen yet. */
export const NULL_ID = 0

/** Ids of the payment-method groups. */
export const PAYMENT_TYPE = {
  VA: 2,
  CC: 5,
  PAYLATER: 3,
  EWALLET: 6,
  RETAIL: 7,
  CORPORATE: 10,
  FREE: 999,
} as const

export const PAYMENT_METHOD = { CREDIT_CARD: 5, ONLINE_PAYMENT: 2 } as const

/** Status of a booking's payment or registration. */
export const PAYMENT_STATUS_ID = {
  PAYMENT_NOT_COMPLETED: 1,
  PAYMENT_COMPLETED_CASH: 2,
  PAYMENT_COMPLETED_ONLINE: 3,
  REGISTRATION_CANCELLED: 4,
  PAYMENT_EXPIRED: 5,
  REGISTRATION_REFUNDED: 6,
  RESCHEDULE_REQUESTED: 7,
  RESCHEDULE_APPROVED: 8,
  REGISTRATION_RESCHEDULED: 9,
} as const

/**
 * The same statuses under the name that every screen but the booking detail reads. One table
 * under two names, so that the two can never disagree.
 */
export const PaymentStatusType = PAYMENT_STATUS_ID

const KNOWN_PAYMENT_STATUSES: ReadonlySet<unknown> = new Set(Object.values(PAYMENT_STATUS_ID))

/** Whether the tables know the status; one they do not know reads as unknown, never as paid. */
export const isKnownPaymentStatus = (statusId: unknown): statusId is PaymentStatusId =>
  KNOWN_PAYMENT_STATUSES.has(statusId)
export type PaymentStatusId = (typeof PaymentStatusType)[keyof typeof PaymentStatusType]

export interface PaymentMethodGroup {
  id: number
  tx: TxKeyPath
  icon: { name: string; preset: 'image' }
}

const group = (id: number, tx: TxKeyPath, icon: string): PaymentMethodGroup => ({
  id,
  tx,
  icon: { name: icon, preset: 'image' },
})

/** Label and icon of each payment-method group, keyed by its `PAYMENT_TYPE` id; free payments have none. */
export const PAYMENT_METHODS: Readonly<Partial<Record<number, PaymentMethodGroup>>> = {
  [PAYMENT_TYPE.VA]: group(PAYMENT_TYPE.VA, 'activity.paymentMethodScreen.methods.virtualAccount', 'cards'),
  [PAYMENT_TYPE.EWALLET]: group(
    PAYMENT_TYPE.EWALLET,
    'activity.paymentMethodScreen.methods.eWallet',
    'empty-wallet-change',
  ),
  [PAYMENT_TYPE.CC]: group(PAYMENT_TYPE.CC, 'activity.paymentMethodScreen.methods.creditCard', 'card'),
  [PAYMENT_TYPE.PAYLATER]: group(PAYMENT_TYPE.PAYLATER, 'activity.paymentMethodScreen.methods.paylater', 'money-time'),
  [PAYMENT_TYPE.RETAIL]: group(PAYMENT_TYPE.RETAIL, 'activity.paymentMethodScreen.methods.retail', 'building-retail'),
  [PAYMENT_TYPE.CORPORATE]: group(
    PAYMENT_TYPE.CORPORATE,
    'activity.paymentMethodScreen.methods.corporate',
    'building-retail',
  ),
}

export interface FallbackPaymentMethod {
  paymentMethodId: number
  paymentMethodName: string
  paymentMethodPercentage: string
}

/** Filled in over a server method that arrives without its name or fee. */
export const FALLBACK_PAYMENT_METHODS: Readonly<Partial<Record<number, FallbackPaymentMethod>>> = {
  8: { paymentMethodId: 8, paymentMethodName: 'Virtual Account Transfer', paymentMethodPercentage: 'Rp5000' },
}
