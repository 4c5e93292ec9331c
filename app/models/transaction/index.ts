export { PaymentStoreModel, type PaymentStore, type PaymentStoreSnapshot } from './PaymentStore'
export { ActivityStoreModel, type ActivityStore, type ActivityStoreSnapshot } from './ActivityStore'
export type {
  ActivityPaymentPayload,
  FieldBookingItem,
  FieldBookingPayload,
  MembershipBookingDate,
  MembershipFieldBookingPayload,
  PaymentUserData,
} from './paymentTypes'
export type { ActivityFilterBadges, ActivityListPayload } from './activityTypes'
