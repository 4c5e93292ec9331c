import type { StyleProp, ViewStyle } from 'react-native'

import { translate, type TxKeyPath } from '@/i18n'

import { FieldPress, placeholderText } from '../../Core/DataInput'
import { SearchIcon } from './SearchIcon'

export interface SearchFieldPressProps {
  onPress: () => void
  placeholderTx: TxKeyPath
  /** The keyword searched so far, if any. */
  value?: string
  inputWrapperStyle?: StyleProp<ViewStyle>
  testID: string
  /** Names the shown keyword or placeholder. */
  fieldTestID?: string
}

/**
 * A search field that only looks like one: touching it opens the search. It is one button, named by the
 * keyword, else the placeholder, that draws its text in the fields' frame.
 */
export function SearchFieldPress({
  onPress,
  placeholderTx,
  value,
  inputWrapperStyle,
  testID,
  fieldTestID,
}: SearchFieldPressProps) {
  return (
    <FieldPress
      text={value}
      placeholder={placeholderText({ placeholderTx })}
      onPress={onPress}
      accessibilityLabel={value || translate(placeholderTx)}
      inputWrapperStyle={inputWrapperStyle}
      LeftAccessory={SearchIcon}
      testID={testID}
      textTestID={fieldTestID}
    />
  )
}
