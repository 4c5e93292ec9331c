import { Platform, type KeyboardAvoidingViewProps } from 'react-native'

/** iOS lifts the content by padding; Android resizes the window itself, so no behaviour there. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = Platform.select({
  ios: 'padding',
  default: undefined,
})
