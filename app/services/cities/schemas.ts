import { envelopeReader, listOf, payloadOrNull, record, requiredNumber, requiredText } from '../api/read'

const city = record({ id: requiredNumber(), name: requiredText() })

/** No payload or no `cityList` is no list at all; the filters offer none. */
export const readCityList = envelopeReader(payloadOrNull({ cityList: listOf(city, 'cityList') }))
