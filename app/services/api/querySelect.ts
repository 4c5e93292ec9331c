import type { ApiAnswer, Envelope } from './types'

/** The payload of an answer: `data` of its envelope, or nothing when the body has none. */
export function querySelect<TPayload>(answer: ApiAnswer<Envelope<TPayload>> | undefined): TPayload | undefined {
  const envelope = answer?.data as Partial<Envelope<TPayload>> | string | null | undefined
  return typeof envelope === 'object' && envelope !== null ? envelope.data : undefined
}
