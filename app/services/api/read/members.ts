import { array, boolean, mixed, number, object, string, type Schema, type ObjectShape } from 'yup'

import { leaveReadingTrail } from './trail'

// A member sent as null reads as absent, so that optional members have one empty form.
const nullAsAbsent = <T>(value: T | null): T | undefined => (value === null ? undefined : value)

/** A number; digits in text ("40") read as the number. */
export const requiredNumber = () => number().required()
export const optionalNumber = () => number().optional().transform(nullAsAbsent)

/** A yes or no; "true"/"false" and 1/0 read as the flag. */
export const requiredFlag = () => boolean().required()
export const optionalFlag = () => boolean().optional().transform(nullAsAbsent)

/** A text, the empty one included; a number reads as its digits. */
export const requiredText = () => string().defined()
export const optionalText = () => string().optional().transform(nullAsAbsent)
/** A text the next step builds on (an order id, a payment address): the empty text is as good as none. */
export const presentText = () => string().trim().required()

/** A text that may arrive as null and is kept so, where readers tell null from absent. */
export const nullableText = () => string().nullable().optional()

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')

/** An id that the back end sends as a number or as text; either is kept as it came. */
export const requiredId = () => mixed<number | string>(isId).required()
export const optionalId = () => mixed<number | string>(isId).optional().transform(nullAsAbsent)

/** A record whose members must hold. */
export const record = <S extends ObjectShape>(shape: S) => object(shape).required()
/** A record that may be absent (or null); when present, its members must hold. */
export const optionalRecord = <S extends ObjectShape>(shape: S) =>
  object(shape).optional().default(undefined).transform(nullAsAbsent)

/**
 * A list whose members that are not what `member` describes are dropped, each leaving a
 * breadcrumb named `what`; an absent or null list reads as absent. A value that is not a
 * list fails the whole answer: it is not an empty list.
 */
export function listOf<T>(member: Schema<T>, what: string) {
  return array(member)
    .optional()
    .transform((value: unknown, original: unknown) => {
      if (original === null || original === undefined) return undefined
      if (!Array.isArray(value)) return original
      return value.filter((entry, index) => {
        if (member.isValidSync(entry)) return true
        leaveReadingTrail('A list member could not be read and was left out', { list: what, index })
        return false
      })
    })
}

/** A list of texts; members that are no text are dropped. */
export const textList = (what: string) => listOf(string().defined(), what)
/** A list of numbers; members that are no number are dropped. */
export const numberList = (what: string) => listOf(number().defined(), what)
