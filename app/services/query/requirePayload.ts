// The API's pieces alone: its index would bring the HTTP client into the shell's start.
import { problemFailure } from '../api/failure'
import { querySelect } from '../api/querySelect'
import type { EnvelopeAnswer } from '../api/types'

/**
 * For a read whose screen cannot do without its payload: an answer whose `data` is null fails the read
 * (the screen shows its error and retry) rather than reading as an empty list or no schedule.
 */
export function requirePayload<TAnswer extends EnvelopeAnswer>(answer: TAnswer): TAnswer {
  if (querySelect(answer) == null) {
    throw problemFailure('UNREADABLE_ANSWER', 'The answer holds no payload', {
      status: answer.status,
      headers: answer.headers,
    })
  }
  return answer
}
