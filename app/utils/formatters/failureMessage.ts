import { translate } from '@/i18n'

import { isRecord } from '../guards'

/** The server's `message` of a failed call, or the generic text when it sent none (time-out, no connection). */
export function failureMessage(failure: unknown): string {
  const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined
  const message = isRecord(body) ? body.message : undefined
  return typeof message === 'string' && message.trim() !== '' ? message : translate('common.somethingWrong')
}
