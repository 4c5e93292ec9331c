/*
 * Keeps what the user has chosen for an activity payment, a daily field booking and a membership
 * booking, each in a payload of its own that fills up step by step. Most setters are other names
 * for one merge function per payload, so screens can call them in any order without losing earlier
 * choices. The buyer data and the total are shared by the field payments, and the views tell from
 * a payload whether a method has been picked.
 */
import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { NULL_ID } from '@/utils/constants'

import { mergeShallow, numberOrZero, opaque, withSetPropAction } from '../helpers'
import type {
  ActivityPaymentPayload,
  FieldBookingPayload,
  MembershipFieldBookingPayload,
  PaymentUserData,
} from './paymentTypes'

/**
 * Undefined, null and `NULL_ID` all count as no method. Any other number counts as one, so the
 * free activity's 999 gives true.
 */
const hasMethod = (method: number | undefined) => method !== undefined && method !== null && method !== NULL_ID

/** The choices of the three payment screens until the payment is made. */
export const PaymentStoreModel = types
  .model('PaymentStore')
  .props({
    payload: opaque<ActivityPaymentPayload>(),
    fieldBookingPayload: opaque<FieldBookingPayload>(),
    membershipFieldBookingPayload: opaque<MembershipFieldBookingPayload>(),
    paymentUserData: opaque<PaymentUserData>(),
    totalPayment: 0,
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get hasPaymentMethod() {
      return hasMethod(self.payload?.paymentMethod)
    },
    get fieldBookingHasPaymentMethod() {
      return hasMethod(self.fieldBookingPayload?.PaymentMethod)
    },
    get membershipBookingHasPaymentMethod() {
      return hasMethod(self.membershipFieldBookingPayload?.PaymentMethod)
    },
  }))
  .actions((self) => {
    const setPayload = (partial: Partial<ActivityPaymentPayload>) => {
      // Assigns the merged result: `{ activityId: 31 }` followed by `{ paymentMethod: 2 }` leaves
      // both members. The merge goes one level deep, so a nested list such as `FieldBookings` is
      // replaced, not joined.
      self.payload = mergeShallow(self.payload, partial)
    }
    const setDailyFieldPayload = (partial: Partial<FieldBookingPayload>) => {
      self.fieldBookingPayload = mergeShallow(self.fieldBookingPayload, partial)
    }
    const setMembershipFieldPayload = (partial: Partial<MembershipFieldBookingPayload>) => {
      self.membershipFieldBookingPayload = mergeShallow(self.membershipFieldBookingPayload, partial)
    }
    const setPaymentUserData = (data: PaymentUserData) => {
      // Unlike the payload setters this replaces the whole value, so the caller must pass complete
      // buyer data.
      self.paymentUserData = data
    }

    return {
      setPayload,
      setDailyFieldPayload,
      setMembershipFieldPayload,
      /** A newly opened activity payment starts without a method and without points. */
      setPaymentActivity(partial: Partial<ActivityPaymentPayload>) {
        // The fixed values must stay after the spread; placed before it, a method or points flag
        // in `partial` would win.
        setPayload({ ...partial, usingZembraPoint: false, paymentMethod: NULL_ID })
      },
      setPaymentMethod: setPayload,
      setUsingZembraPoint: setPayload,
      setDailyFieldPaymentMethod: setDailyFieldPayload,
      setFieldDailyUsingZembraPoint: setDailyFieldPayload,
      setFieldDailyUsingDownPayment: setDailyFieldPayload,
      updateBookingListDaily: setDailyFieldPayload,
      setDailyBookingVocher: setDailyFieldPayload,
      setFieldMembershipPayment: setMembershipFieldPayload,
      setMembershipPaymentMethod: setMembershipFieldPayload,
      setMembershipUsingZembraPoint: setMembershipFieldPayload,
      setMembershipUsingDownPayment: setMembershipFieldPayload,
      setMembershipBookingVoucher: setMembershipFieldPayload,
      setFieldDailyUserData: setPaymentUserData,
      setMembershipUserData: setPaymentUserData,
      reset() {
        // Drops the activity payload only; `totalPayment` keeps its value.
        self.payload = undefined
      },
      resetFieldBooking() {
        self.fieldBookingPayload = undefined
        // The total is one member for both kinds of field booking, so resetting either kind sets
        // it to 0.
        self.totalPayment = 0
      },
      resetMembershipFieldBooking() {
        self.membershipFieldBookingPayload = undefined
        self.totalPayment = 0
      },
      resetPaymentUserData() {
        self.paymentUserData = undefined
      },
      /** Every choice and the buyer's data, as a sign-out leaves them. */
      clear() {
        self.payload = undefined
        self.fieldBookingPayload = undefined
        self.membershipFieldBookingPayload = undefined
        self.paymentUserData = undefined
        self.totalPayment = 0
      },
      setTotalPayment(amount?: number | null) {
        // A missing or null amount is stored as 0, which keeps the member a number as its model
        // type requires.
        self.totalPayment = numberOrZero(amount)
      },
    }
  })

export type PaymentStore = Instance<typeof PaymentStoreModel>
export type PaymentStoreSnapshot = SnapshotOut<typeof PaymentStoreModel>
