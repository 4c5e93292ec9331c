import {
  envelopeReader,
  listOf,
  numberList,
  payloadOrNull,
  record,
  requiredNumber,
  requiredText,
  textList,
} from '../api/read'

const sport = record({ id: requiredNumber(), nameId: requiredText(), nameEn: requiredText() })

/** An answer without `data` or without `sportList` gives callers no list at all, not an error. */
export const readSportList = envelopeReader(payloadOrNull({ sportList: listOf(sport, 'sportList') }))

export const readSportPreferences = envelopeReader(
  payloadOrNull({
    sportIds: numberList('sportIds'),
    sportNameId: textList('sportNameId'),
    sportNameEn: textList('sportNameEn'),
  }),
)
