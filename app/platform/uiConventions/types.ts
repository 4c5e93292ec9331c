import type { KeyboardAvoidingViewProps, TextStyle } from 'react-native'

/** Where the platforms' look and feel differ in the generic components. */
export interface UiConventions {
  /** Android cannot wrap a placeholder, so long ones are shortened to this length; elsewhere none. */
  placeholderMaxLength: number | undefined
  /** A text field inside a bottom sheet uses the sheet's own input so the sheet follows the keyboard (iOS). */
  sheetTextInput: boolean
  /** The self-sizing sheet's backdrop: the app's own (Android) or the sheet library's standard one (iOS). */
  sheetBackdrop: 'app' | 'standard'
  /** How the self-sizing sheet's content keeps clear of the keyboard. */
  sheetKeyboardBehavior: KeyboardAvoidingViewProps['behavior']
  /** Space under a sheet's footer buttons: the home-indicator inset (iOS) or a fixed gap. */
  sheetFooterTail: 'safeArea' | number
  /** Side of the round frame of a password-checklist mark: 17 on Android, 16 elsewhere. */
  checklistFrameSize: number
  /** How long a dialog takes to close after its button opened another screen: 1000 ms on Android, 200 ms elsewhere. */
  dialogCloseAfterNavigateMs: number
  /**
   * Added to a text field's input: the browser's square focus ring is turned off, since the field's rounded
   * frame shows the focus; the phones draw no ring.
   */
  fieldInputStyle: TextStyle
}
