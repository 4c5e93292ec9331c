/** The body of the activity reservation; the member names are the server's. */
export interface ActivityPaymentPayload {
  activityId?: number
  userId?: number
  /** Payment-method group; 0 means none, 999 a free activity. */
  paymentMethod?: number
  usingZembraPoint?: boolean
  zembraPointAmount?: number
}

/** One slot of a daily field booking. */
export interface FieldBookingItem {
  fieldId: number
  date: string
  startTime: string
  endTime: string
  addOnIds: number[]
}

/** The body of a daily field reservation (with the buyer data added); the member names are the server's. */
export interface FieldBookingPayload {
  FieldBookings?: FieldBookingItem[]
  SportId?: number
  DownPayment?: boolean
  PaymentMethod?: number
  TransactionVoucherCode?: string
  VocherName?: string | null
  vocherAmount?: number | null
  UsingZembraPoint?: boolean
  ZembraPointAmount?: number
}

/** One date priced by the membership quote. */
export interface MembershipBookingDate {
  date: string
  startTime: string
  endTime: string
  timeSlotPrice: number
}

/** The body of a membership field reservation (with the buyer data added); the member names are the server's. */
export interface MembershipFieldBookingPayload {
  PaymentMethod?: number
  UsingZembraPoint?: boolean
  ZembraPointAmount?: number
  DownPayment?: boolean
  TransactionVoucherCode?: string
  VoucherName?: string | null
  fieldBookingMemberships?: MembershipBookingDate[]
  FieldId?: number
  StartTime?: string
  EndTime?: string
  DayOfWeek?: number
}

/** The buyer data of a field payment. */
export interface PaymentUserData {
  CustomerProfile: string
  Description: string
  Email: string
  Fullname: string
  /** Without spaces. */
  Phone: string
}
