import {
  checkedNumber,
  envelopeReader,
  ignoredPayload,
  listOf,
  optionalNumber,
  optionalText,
  payloadOrNull,
  record,
  requiredNumber,
  requiredText,
} from '../api/read'

const cartItem = record({
  cartId: requiredNumber(),
  fieldId: requiredNumber(),
  date: requiredText(),
  startTime: requiredText(),
  endTime: requiredText(),
  id: optionalNumber(),
  venueId: checkedNumber(),
  sportId: checkedNumber(),
  venueName: optionalText(),
  fieldName: optionalText(),
  coverPictureUrl: optionalText(),
})

export const readCartList = envelopeReader(payloadOrNull({ cartItems: listOf(cartItem, 'cartItems') }))

export const readCartChange = envelopeReader(ignoredPayload())
