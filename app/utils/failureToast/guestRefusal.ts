import Toast from 'react-native-toast-message'

import { translate } from '@/i18n'

import { isRecord } from '../guards'
import { isRefusedSession } from './isRefusedSession'
import { showFailureToast } from './showFailureToast'

/**
 * A 401 to a guest's request that sent no token: the back end would not take the request. Its message
 * ("Unauthenticated") means nothing to the person filling in the form.
 */
export function isGuestRefusal(failure: unknown): boolean {
  const status = isRecord(failure) && isRecord(failure.response) ? failure.response.status : undefined
  return status === 401 && !isRefusedSession(failure)
}

/** A guest form's failure: a refused request in the app's own words, anything else as `showFailureToast`. */
export function showGuestFailureToast(failure: unknown): void {
  if (!isGuestRefusal(failure)) return showFailureToast(failure)
  Toast.show({
    type: 'error',
    text1: translate('auth.requestRefused.title'),
    text2: translate('auth.requestRefused.description'),
  })
}
