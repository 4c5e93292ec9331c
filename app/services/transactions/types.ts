import type { EnvelopeAnswer } from '../api'
import type { PageAnswer } from '../query'

export interface TransactionListQuery {
  activityName?: string
  sort?: number | null
  dateFrom?: string | null
  dateTo?: string | null
  status?: number | null
  paymentMethod?: number | null
  page?: number
}

export interface TransactionGetAllArgs {
  query?: TransactionListQuery
}

export interface TransactionGetArgs {
  /** The order id. */
  params: { id: string | undefined }
}

/** A row of the transaction history; the card reads the further members. */
export interface TransactionListItem {
  orderId: string
  activityName?: string | null
  venueName?: string | null
  bookingTypeId?: number
  statusId?: number
  transactionDateTime?: string
  amount?: number
  transactionTypeName?: string
  [member: string]: unknown
}

/** One order of a transaction: the whole payment, or a down payment and its settlement. */
export interface TransactionOrder {
  orderId: string
  paymentStatusId?: number
  orderDateTime?: string
  expiryOrderDateTime?: string
  price?: number
  totalPrice?: number
  serviceFee?: number
  zembraPointRedeemed?: number
  transactionVoucherRedeemed?: number
  dpSettlementOutstandingFee?: number
  paymentMethod?: string
  paymentUrl?: string
  invoiceFileUrl?: string
  fullname?: string
  userProfilePicture?: string
  isDownPayment?: boolean
}

/** A transaction as the transaction detail reads it. */
export interface TransactionRecord {
  transactionDetails?: TransactionOrder[] | null
  bookingTypeId?: number
  bookingId?: number | string
  venueName?: string
  fieldName?: string
  venueMembership?: boolean
  isCorporate?: boolean
  activityTransactions?: Record<string, unknown>[] | null
  fieldBookingTransactions?: Record<string, unknown>[] | null
  [member: string]: unknown
}

/** An unpaid transaction that Home reminds of. */
export interface TransactionReminderItem {
  orderId: string
  venueName?: string
  activityName?: string
  fieldName?: string
  bookingTypeId?: number
  transactionTypeName?: string
  expiryDateTime?: string
  paymentInvoiceUrl?: string
}

export interface TransactionReminder {
  dataCount?: number
  transactionListIndexView?: TransactionReminderItem[] | null
}

export type TransactionPageAnswer = PageAnswer<'transactionList', TransactionListItem>

export type TransactionAnswer = EnvelopeAnswer<TransactionRecord | null>

export type TransactionReminderAnswer = EnvelopeAnswer<TransactionReminder | null>
