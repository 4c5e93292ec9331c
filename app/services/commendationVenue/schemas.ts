import { envelopeReader, optionalId, payloadOrNull } from '../api/read'
import { countsOf, givenFlagsOf } from '../commendation/flagSchemas'
import { CommendationVenueType } from './commendationVenueTypes'

const flags = Object.values(CommendationVenueType)

/** Adding to the favourites is given, never counted. */
export const readCommendationVenueSummary = envelopeReader(
  countsOf(flags.filter((flag) => flag !== CommendationVenueType.AddToFavorite)),
)

export const readUserCommendationVenue = envelopeReader(givenFlagsOf(flags))

export const readCommendationVenueSent = envelopeReader(payloadOrNull({ venueId: optionalId(), fieldId: optionalId() }))
