import type { TextStyle } from 'react-native'

import type { UiConventions } from './types'

// Browsers wrap nothing away and move no sheet for an on-screen keyboard.
export const uiConventions: UiConventions = {
  placeholderMaxLength: undefined,
  sheetTextInput: false,
  sheetBackdrop: 'standard',
  sheetKeyboardBehavior: undefined,
  sheetFooterTail: 'safeArea',
  checklistFrameSize: 16,
  dialogCloseAfterNavigateMs: 200,
  // The browser takes the CSS value as it stands; the toolkit's types know only visible outline styles.
  fieldInputStyle: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
}

export type { UiConventions } from './types'
