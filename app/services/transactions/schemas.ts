import {
  envelopeReader,
  listOf,
  nullableText,
  optionalFlag,
  optionalId,
  optionalNumber,
  payloadOrNull,
  optionalText,
  pageOf,
  presentText,
  record,
  requiredNumber,
} from '../api/read'

const transactionListItem = record({
  orderId: presentText(),
  activityName: nullableText(),
  venueName: nullableText(),
  bookingTypeId: optionalNumber(),
  statusId: optionalNumber(),
  transactionDateTime: optionalText(),
  amount: optionalNumber(),
  transactionTypeName: optionalText(),
})

export const readTransactionPage = envelopeReader(pageOf('transactionList', transactionListItem))

/** An order's amounts are shown as money, so a missing total is no zero but an unreadable answer. */
const transactionOrder = record({
  orderId: presentText(),
  paymentStatusId: requiredNumber(),
  orderDateTime: optionalText(),
  expiryOrderDateTime: optionalText(),
  price: optionalNumber(),
  totalPrice: requiredNumber(),
  serviceFee: optionalNumber(),
  zembraPointRedeemed: optionalNumber(),
  transactionVoucherRedeemed: optionalNumber(),
  dpSettlementOutstandingFee: optionalNumber(),
  paymentMethod: optionalText(),
  paymentUrl: optionalText(),
  invoiceFileUrl: optionalText(),
  fullname: optionalText(),
  userProfilePicture: optionalText(),
  isDownPayment: optionalFlag(),
})

const booked = record({})

export const readTransaction = envelopeReader(
  record({
    transactionDetails: listOf(transactionOrder, 'transactionDetails'),
    bookingTypeId: requiredNumber(),
    bookingId: optionalId(),
    venueName: optionalText(),
    fieldName: optionalText(),
    venueMembership: optionalFlag(),
    isCorporate: optionalFlag(),
    activityTransactions: listOf(booked, 'activityTransactions'),
    fieldBookingTransactions: listOf(booked, 'fieldBookingTransactions'),
  }),
)

const reminderItem = record({
  orderId: presentText(),
  venueName: optionalText(),
  activityName: optionalText(),
  fieldName: optionalText(),
  bookingTypeId: optionalNumber(),
  transactionTypeName: optionalText(),
  expiryDateTime: optionalText(),
  paymentInvoiceUrl: optionalText(),
})

export const readTransactionReminder = envelopeReader(
  payloadOrNull({
    dataCount: optionalNumber(),
    transactionListIndexView: listOf(reminderItem, 'transactionListIndexView'),
  }),
)
