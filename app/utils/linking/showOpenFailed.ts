import Toast from 'react-native-toast-message'

import { translate } from '@/i18n'

/** Tells the user that an address could not be handed to the phone, instead of silently doing nothing. */
export function showOpenFailed(): void {
  Toast.show({ type: 'error', text1: translate('common.somethingWrong') })
}
