import { Platform } from 'react-native'

import type { UiConventions } from './types'

const isAndroid = Platform.OS === 'android'

export const uiConventions: UiConventions = {
  placeholderMaxLength: isAndroid ? 35 : undefined,
  sheetTextInput: !isAndroid,
  sheetBackdrop: isAndroid ? 'app' : 'standard',
  sheetKeyboardBehavior: isAndroid ? undefined : 'position',
  sheetFooterTail: isAndroid ? 32 : 'safeArea',
}

export type { UiConventions } from './types'
