import { object, ValidationError } from 'yup'

import { isRecord } from '@/utils/guards'

import { problemFailure } from '../failure'
import type { ApiAnswer, Envelope } from '../types'
import type { ReadAs, ReadingContext, ReadingSchema } from './members'
import { leaveReadingTrail } from './trail'

// The path of the request without its query, which may hold what the user searched for.
const requestPath = (answer: ApiAnswer<unknown>) => String(answer.config?.url ?? '').split('?')[0]

function unreadable(answer: ApiAnswer<unknown>, error: unknown) {
  const member = error instanceof ValidationError ? error.path || '(body)' : '(body)'
  leaveReadingTrail('An answer could not be read', {
    path: requestPath(answer),
    member,
    rule: error instanceof ValidationError ? error.type || 'type' : 'type',
  })
  return problemFailure('UNREADABLE_ANSWER', `The answer could not be read at ${member}`, {
    status: answer.status,
    headers: answer.headers,
  })
}

/**
 * Reads a 2xx body through `schema`: the answer comes back with the body cast (digits in text
 * as numbers, unreadable list members dropped, optional members that do not fit absent), or the call fails with the failure record of
 * an unreadable answer, as any failed call does, so screens show their error state.
 */
export const bodyReader =
  <S extends ReadingSchema>(schema: S) =>
  (answer: ApiAnswer<unknown>): ApiAnswer<ReadAs<S>> => {
    try {
      const context: ReadingContext = { answer: requestPath(answer) }
      return { ...answer, data: schema.validateSync(answer.data, { context }) }
    } catch (error) {
      throw unreadable(answer, error)
    }
  }

/**
 * Reads the envelope's `data` through `payload`. The envelope itself must be a record; its
 * `success` and `message` pass as they came.
 */
export function envelopeReader<S extends ReadingSchema>(payload: S) {
  const read = bodyReader(object({ data: payload }).required())
  return (answer: ApiAnswer<unknown>): ApiAnswer<Envelope<ReadAs<S>>> => {
    if (!isRecord(answer.data)) throw unreadable(answer, undefined)
    return read(answer) as unknown as ApiAnswer<Envelope<ReadAs<S>>>
  }
}
