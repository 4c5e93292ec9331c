import { translate } from '@/i18n'

import { isRecord } from '../guards'

/** The server's own `message` of a failed call, when its answer carries a non-empty one. */
export function serverMessage(failure: unknown): string | undefined {
  const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined
  const message = isRecord(body) ? body.message : undefined
  return typeof message === 'string' && message.trim() !== '' ? message : undefined
}

/** The server's `message` of a failed call, or the generic text when it sent none (time-out, no connection). */
export function failureMessage(failure: unknown): string {
  return serverMessage(failure) ?? translate('common.somethingWrong')
}
