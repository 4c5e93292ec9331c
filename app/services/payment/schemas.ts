/*
 * Builds the readers that service.ts applies to payment answers before a hook sees them. How
 * strict a field is follows from its use: amounts to be paid and the ids that later steps need are
 * required, while descriptive fields may be absent or null. An answer that its reader refuses
 * rejects the call, just as a failed request would.
 */
import {
  checkedFlag,
  checkedNullableText,
  checkedNumber,
  envelopeReader,
  listOf,
  nullableText,
  optionalFlag,
  optionalText,
  pageOf,
  payloadOrNull,
  presentText,
  record,
  requiredNumber,
  requiredText,
} from '../api/read'

/** The quote's totals are shown and paid, so they must be there. */
export const readActivityQuote = envelopeReader(
  record({
    activityName: optionalText(),
    sportNameEn: optionalText(),
    orderType: optionalText(),
    fullname: optionalText(),
    price: requiredNumber(),
    serviceFee: checkedNumber(),
    creditCardServiceFee: checkedNumber(),
    normalTotalPayment: requiredNumber(),
    creditCardTotalPayment: checkedNumber(),
    zembraPointsMaximumUsage: checkedNumber(),
    ccZembraPointsMaximumUsage: checkedNumber(),
    remainingZembraPoints: checkedNumber(),
    freeToJoin: checkedFlag(),
  }),
)

/** A reservation without its order id leaves the payment nowhere to go: it is a failed write. */
export const readReservation = envelopeReader(
  record({ orderId: presentText(), paymentUrl: checkedNullableText(), activityId: checkedNumber() }),
)

/**
 * The id is what a reservation sends back as its payment method, so it is required; name and
 * percentage may be null.
 */
const offeredMethod = record({
  paymentMethodId: requiredNumber(),
  paymentMethodName: nullableText(),
  paymentMethodPercentage: nullableText(),
})

export const readPaymentMethods = envelopeReader(
  payloadOrNull({ paymentMethods: listOf(offeredMethod, 'paymentMethods'), isCorporate: optionalFlag() }),
)

/**
 * The slug must be present here because it is what the detail request is made with.
 */
const voucherSummary = {
  slug: presentText(),
  headerCode: requiredText(),
  name: requiredText(),
  amount: requiredNumber(),
  quota: requiredNumber(),
  startDate: optionalText(),
  endDate: optionalText(),
}

export const readVoucherPage = envelopeReader(pageOf('voucherList', record(voucherSummary)))

/**
 * Looser than the list's entry: the caller already holds the slug it asked with.
 */
export const readVoucherDetail = envelopeReader(
  record({
    slug: optionalText(),
    headerCode: optionalText(),
    name: optionalText(),
    amount: checkedNumber(),
    quota: checkedNumber(),
    description: nullableText(),
    coverPictureUrl: optionalText(),
    shareLinkUrl: optionalText(),
  }),
)
