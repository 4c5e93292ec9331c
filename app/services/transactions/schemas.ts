import {
  checkedFlag,
  checkedId,
  checkedNumber,
  envelopeReader,
  listOf,
  nullableText,
  optionalFlag,
  optionalNumber,
  optionalText,
  pageOf,
  payloadOrNull,
  presentText,
  record,
  requiredNumber,
} from '../api/read'

const transactionListItem = record({
  orderId: presentText(),
  activityName: nullableText(),
  venueName: nullableText(),
  bookingTypeId: checkedNumber(),
  statusId: checkedNumber(),
  transactionDateTime: optionalText(),
  amount: checkedNumber(),
  transactionTypeName: optionalText(),
})

export const readTransactionPage = envelopeReader(pageOf('transactionList', transactionListItem))

/** An order's amounts are shown as money, so a missing total is no zero but an unreadable answer. */
const transactionOrder = record({
  orderId: presentText(),
  paymentStatusId: requiredNumber(),
  orderDateTime: optionalText(),
  expiryOrderDateTime: optionalText(),
  price: checkedNumber(),
  totalPrice: requiredNumber(),
  serviceFee: checkedNumber(),
  zembraPointRedeemed: checkedNumber(),
  transactionVoucherRedeemed: checkedNumber(),
  dpSettlementOutstandingFee: checkedNumber(),
  paymentMethod: optionalText(),
  paymentUrl: optionalText(),
  invoiceFileUrl: optionalText(),
  fullname: optionalText(),
  userProfilePicture: optionalText(),
  isDownPayment: checkedFlag(),
})

const booked = record({})

export const readTransaction = envelopeReader(
  record({
    transactionDetails: listOf(transactionOrder, 'transactionDetails'),
    bookingTypeId: requiredNumber(),
    bookingId: checkedId(),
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
  bookingTypeId: checkedNumber(),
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
