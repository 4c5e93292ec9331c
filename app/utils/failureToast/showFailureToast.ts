import Toast from 'react-native-toast-message'

import { failureMessage } from '../formatters/failureMessage'
import { isRefusedSession } from './isRefusedSession'

/**
 * Tells the user that a request failed: the server's message, or the generic text when it gave none. A
 * refused session is left to the session-end message, which a second toast would replace.
 */
export function showFailureToast(failure: unknown): void {
  if (isRefusedSession(failure)) return
  Toast.show({ type: 'error', text1: failureMessage(failure) })
}
