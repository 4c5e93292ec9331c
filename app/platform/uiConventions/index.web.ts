import type { UiConventions } from './types'

// Browsers wrap nothing away and move no sheet for an on-screen keyboard.
export const uiConventions: UiConventions = {
  placeholderMaxLength: undefined,
  sheetTextInput: false,
  sheetBackdrop: 'standard',
  sheetKeyboardBehavior: undefined,
  sheetFooterTail: 'safeArea',
}

export type { UiConventions } from './types'
