import { Platform } from 'react-native'

import type { UiConventions } from './types'

const isAndroid = Platform.OS === 'android'

export const uiConventions: UiConventions = {
  placeholderMaxLength: isAndroid ? 35 : undefined,
  sheetTextInput: !isAndroid,
  sheetBackdrop: isAndroid ? 'app' : 'standard',
  sheetKeyboardBehavior: isAndroid ? undefined : 'position',
  sheetFooterTail: isAndroid ? 32 : 'safeArea',
  checklistFrameSize: isAndroid ? 17 : 16,
  dialogCloseAfterNavigateMs: isAndroid ? 1000 : 200,
  fieldInputStyle: {},
}

export type { UiConventions } from './types'
