import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message'

import { getDeviceSystem } from '@/platform/deviceSystem'
import { spacing } from '@/theme'

/**
 * The host keeps the last toast drawn above the top edge once it has slid away: hidden, it is no keyboard
 * stop and nothing a screen reader reads.
 */
const whileShown = ({ isVisible }: ToastConfigParams<unknown>): BaseToastProps['touchableContainerProps'] => ({
  focusable: isVisible,
  'aria-hidden': !isVisible,
})

/** The toast kinds screens show: errors and successes let their second line run to two lines. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text2NumberOfLines={2} touchableContainerProps={whileShown(props)} />,
  error: (props) => <ErrorToast {...props} text2NumberOfLines={2} touchableContainerProps={whileShown(props)} />,
  // A notice says it all in its first line, which may need two.
  info: (props) => <InfoToast {...props} text1NumberOfLines={2} touchableContainerProps={whileShown(props)} />,
}

export const TOAST_VISIBILITY_MS = 5000

/** Distance of the toast host from the top edge: below the top inset on iOS, where the status bar overlaps. */
export const toastTopOffset = (topInset: number) =>
  getDeviceSystem().os === 'ios' ? topInset + spacing.small : spacing.small
