import Toast from 'react-native-toast-message'

import { translate } from '@/i18n'

import { isRecord } from '../guards'

/** The server's own `message` of a failed call, when its answer carries a non-empty one. */
export function failureMessage(failure: unknown): string | undefined {
  const response = isRecord(failure) ? failure.response : undefined
  const body = isRecord(response) ? response.data : undefined
  const message = isRecord(body) ? body.message : undefined
  return typeof message === 'string' && message.trim() !== '' ? message : undefined
}

/** Tells the user that a request failed: the server's message, or the generic text when it gave none. */
export function showFailureToast(failure: unknown): void {
  Toast.show({ type: 'error', text1: failureMessage(failure) ?? translate('common.somethingWrong') })
}
