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
}

export type { UiConventions } from './types'
