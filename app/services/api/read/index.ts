// The reading of answers loads with the resource services, not with the client: the start-up
// path (push player, query cache) never pulls the schema library in.
export { bodyReader, envelopeReader } from './readAnswer'
export {
  checkedFlag,
  checkedId,
  checkedNullableText,
  checkedNumber,
  ignoredPayload,
  listOf,
  numberList,
  numberOrAbsent,
  optionalFlag,
  optionalId,
  optionalNumber,
  optionalNumberOrText,
  optionalRecord,
  payloadOrNull,
  optionalText,
  nullableText,
  presentText,
  record,
  requiredFlag,
  requiredId,
  requiredNumber,
  requiredText,
  textList,
  type ReadAs,
  type ReadingSchema,
} from './members'
export { pageOf } from './pageOf'
