import {
  checkedFlag,
  envelopeReader,
  ignoredPayload,
  nullableText,
  numberList,
  optionalFlag,
  optionalNumber,
  optionalText,
  payloadOrNull,
  record,
  requiredNumber,
  requiredText,
  textList,
} from '../api/read'

/** The profile names the user on the Account tab: without an id and a name it is unreadable, not nameless. */
export const readProfile = envelopeReader(
  record({
    id: requiredNumber(),
    fullname: requiredText(),
    username: optionalText(),
    email: optionalText(),
    phone: optionalText(),
    profilePictureUrl: nullableText(),
    sportsId: numberList('sportsId'),
    sportsNameId: textList('sportsNameId'),
    sportsNameEn: textList('sportsNameEn'),
    passwordCredential: optionalFlag(),
    appleCredential: optionalFlag(),
    googleCredential: optionalFlag(),
  }),
)

/** A sign-in's token and the user's fields; the sign-in steps refuse an answer without a token themselves. */
export const readSignIn = envelopeReader(
  payloadOrNull({
    jwtToken: optionalText(),
    existingUser: checkedFlag(),
    id: optionalNumber(),
    username: optionalText(),
    fullname: optionalText(),
    email: optionalText(),
  }),
)

export const readAccountChange = envelopeReader(ignoredPayload())
