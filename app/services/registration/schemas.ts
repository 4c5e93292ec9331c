import {
  envelopeReader,
  nullableText,
  optionalId,
  optionalNumber,
  payloadOrNull,
  pageOf,
  record,
  requiredId,
  requiredNumber,
} from '../api/read'

/** A registration: the activity's list members beside the place's own; readers take the further members. */
const registration = record({
  id: requiredId(),
  registrationId: optionalId(),
  paymentStatusId: optionalNumber(),
  orderId: nullableText(),
})

export const readRegistrationPage = envelopeReader(pageOf('activitySessions', registration))

export const readRegistration = envelopeReader(registration)

/** A join is only done once the answer names the activity joined, whose detail then shows the joined state. */
export const readJoin = envelopeReader(record({ activityId: requiredNumber(), registrationId: optionalId() }))

export const readRegistrationChange = envelopeReader(payloadOrNull({ activityId: optionalId() }))
