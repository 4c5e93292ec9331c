import { isRecord } from '../guards'

type FieldMessages = Record<string, unknown>

/** The field messages of the response body: its `errors`, or those inside its `data`. */
function readFieldMessages(error: unknown): FieldMessages | undefined {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined
  if (!isRecord(body)) return undefined
  if (isRecord(body.errors)) return body.errors
  return isRecord(body.data) && isRecord(body.data.errors) ? body.data.errors : undefined
}

/**
 * The first server message of each listed field, by field name. Fields without a message
 * stay out; a failure without a body (time-out, no connection) or without a field list
 * gives an empty map. It never fails.
 */
export function formatError<Field extends string>(
  error: unknown,
  fields: readonly Field[] | null | undefined,
): Partial<Record<Field, string>> {
  const messages = readFieldMessages(error)
  const result: Partial<Record<Field, string>> = {}
  if (!messages || !Array.isArray(fields)) return result
  for (const field of fields as readonly unknown[]) {
    if (typeof field !== 'string') continue
    const list = messages[field]
    const first: unknown = Array.isArray(list) ? list[0] : undefined
    if (typeof first === 'string' && first !== '') result[field as Field] = first
  }
  return result
}
