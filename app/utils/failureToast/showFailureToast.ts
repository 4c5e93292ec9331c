import Toast from 'react-native-toast-message'

import { failureMessage } from '../formatters/failureMessage'

/** Tells the user that a request failed: the server's message, or the generic text when it gave none. */
export function showFailureToast(failure: unknown): void {
  Toast.show({ type: 'error', text1: failureMessage(failure) })
}
