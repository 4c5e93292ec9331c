import {
  checkedId,
  checkedNullableText,
  checkedNumber,
  envelopeReader,
  pageOf,
  payloadOrNull,
  record,
  requiredId,
  requiredNumber,
} from '../api/read'

/** A registration: the activity's list members beside the place's own; readers take the further members. */
const registration = record({
  id: requiredId(),
  registrationId: checkedId(),
  paymentStatusId: checkedNumber(),
  orderId: checkedNullableText(),
})

export const readRegistrationPage = envelopeReader(pageOf('activitySessions', registration))

export const readRegistration = envelopeReader(registration)

/** A join is only done once the answer names the activity joined, whose detail then shows the joined state. */
export const readJoin = envelopeReader(record({ activityId: requiredNumber(), registrationId: checkedId() }))

export const readRegistrationChange = envelopeReader(payloadOrNull({ activityId: checkedId() }))
