// The reading of answers loads with the resource services, not with the client: the start-up
// path (push player, query cache) never pulls the schema library in.
export { bodyReader, envelopeReader } from './readAnswer'
export {
  listOf,
  numberList,
  optionalFlag,
  optionalId,
  optionalNumber,
  optionalRecord,
  optionalText,
  nullableText,
  presentText,
  record,
  requiredFlag,
  requiredId,
  requiredNumber,
  requiredText,
  textList,
} from './members'
export { pageOf } from './pageOf'
