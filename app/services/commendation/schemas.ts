import { envelopeReader, optionalId, payloadOrNull } from '../api/read'
import { CommendationType } from './commendationTypes'
import { countsOf, givenFlagsOf } from './flagSchemas'

const flags = Object.values(CommendationType)

export const readCommendationSummary = envelopeReader(countsOf(flags))

export const readUserCommendation = envelopeReader(givenFlagsOf(flags))

export const readCommendationSent = envelopeReader(payloadOrNull({ activityId: optionalId(), userId: optionalId() }))
