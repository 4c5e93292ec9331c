import { array, boolean, mixed, number, object, string, type AnyObject, type ObjectShape, type Schema } from 'yup'

import { finiteNumberOrUndefined } from '@/utils/guards'

import { leaveReadingTrail, leaveUnfitMemberTrail } from './trail'

/** A schema with any context, default and flags: what the readers take. */
export type ReadingSchema = Schema<any, any, any, any>

/** What a schema reads a value as. */
export type ReadAs<S extends ReadingSchema> = S['__outputType']

// A member sent as null reads as absent, so that optional members have one empty form.
const nullAsAbsent = <T>(value: T | null): T | undefined => (value === null ? undefined : value)

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')

/** What the readers hand the schema: the answer's path, for the breadcrumbs of members read as absent. */
export type ReadingContext = { answer: string }

type ReadingOptions = { context?: Partial<ReadingContext>; path?: string }

const noteUnfit = ({ context, path }: ReadingOptions) => {
  if (context?.answer !== undefined) leaveUnfitMemberTrail(context.answer, path ?? '')
}

// An optional member that does not fit reads as absent: the row or the answer that holds it stays, with a
// breadcrumb naming where it sat. Without a reading context (a list trying whether a row fits) it stays quiet,
// as the row's own reading leaves the breadcrumb.
const absentUnlessFit = <S extends ReadingSchema>(schema: S): S =>
  schema.transform((value: unknown, _original: unknown, self: ReadingSchema, options: ReadingOptions) => {
    if (self.isType(value)) return value
    noteUnfit(options)
    return undefined
  })

/**
 * The optional members a screen acts on when they are sent (an amount, a kind, an id or order it
 * navigates with, a flag that decides what it offers): absent is allowed, but a value of another kind
 * fails the answer or drops its row, as a required member does.
 */
export const checkedNumber = () => number().optional().transform(nullAsAbsent)
export const checkedFlag = () => boolean().optional().transform(nullAsAbsent)
export const checkedId = () => mixed<number | string>(isId).optional().transform(nullAsAbsent)
export const checkedNullableText = () => string().nullable().optional()

/** A number; digits in text ("40") read as the number. */
export const requiredNumber = () => number().required()
export const optionalNumber = () => absentUnlessFit(checkedNumber())

/** A yes or no; "true"/"false" and 1/0 read as the flag. */
export const requiredFlag = () => boolean().required()
export const optionalFlag = () => absentUnlessFit(checkedFlag())

/** A text, the empty one included; a number reads as its digits. */
export const requiredText = () => string().defined()
export const optionalText = () => absentUnlessFit(string().optional().transform(nullAsAbsent))
/** A text the next step builds on (an order id, a payment address): the empty text is as good as none. */
export const presentText = () => string().trim().required()

/** A text that may arrive as null and is kept so, where readers tell null from absent. */
export const nullableText = () => absentUnlessFit(checkedNullableText())

/** An id that the back end sends as a number or as text; either is kept as it came. */
export const requiredId = () => mixed<number | string>(isId).required()
export const optionalId = () => absentUnlessFit(checkedId())

/** A number or a text (the empty one included), kept as it came: slot states and stamps arrive as either. */
export const optionalNumberOrText = () =>
  absentUnlessFit(
    mixed<number | string>((value): value is number | string => typeof value === 'number' || typeof value === 'string')
      .optional()
      .transform(nullAsAbsent),
  )

/** A record whose members must hold. */
export const record = <S extends ObjectShape>(shape: S) => object(shape).required()
/** A payload that may be absent or null (read as null); when present, its members must hold. */
export const payloadOrNull = <S extends ObjectShape>(shape: S) => object(shape).nullable().default(null)

/** A record that may be absent (or null); when present, its members must hold. */
export const optionalRecord = <S extends ObjectShape>(shape: S) =>
  object(shape).optional().default(undefined).transform(nullAsAbsent)

/**
 * A list whose members that are not what `member` describes are dropped, each leaving a
 * breadcrumb named `what`; an absent or null list reads as absent. A value that is not a
 * list fails the whole answer: it is not an empty list.
 */
export function listOf<S extends ReadingSchema>(member: S, what: string) {
  return array<AnyObject, ReadAs<S>>(member)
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

/** A payload that nobody reads: any value passes, only the envelope around it must be one. */
export const ignoredPayload = () => mixed().nullable().optional()

/** A number where a bad value only hides what it feeds (coordinates): anything but a finite number reads as absent. */
export const numberOrAbsent = () =>
  mixed<number>()
    .optional()
    .transform((_: unknown, original: unknown, _self: ReadingSchema, options: ReadingOptions) => {
      const read = finiteNumberOrUndefined(original)
      if (read === undefined && original !== null && original !== undefined) noteUnfit(options)
      return read
    })
