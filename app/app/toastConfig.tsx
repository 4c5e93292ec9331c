import { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message'

import { getDeviceSystem } from '@/platform/deviceSystem'
import { spacing } from '@/theme'

/** The toast kinds screens show: errors and successes let their second line run to two lines. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text2NumberOfLines={2} />,
  error: (props) => <ErrorToast {...props} text2NumberOfLines={2} />,
  // A notice says it all in its first line, which may need two.
  info: (props) => <InfoToast {...props} text1NumberOfLines={2} />,
}

export const TOAST_VISIBILITY_MS = 5000

/** Distance of the toast host from the top edge: below the top inset on iOS, where the status bar overlaps. */
export const toastTopOffset = (topInset: number) =>
  getDeviceSystem().os === 'ios' ? topInset + spacing.small : spacing.small
