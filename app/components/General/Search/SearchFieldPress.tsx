import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'

import { translate, type TxKeyPath } from '@/i18n'
import { useTheme } from '@/theme'

import { TextField } from '../../Core/DataInput'
import { SearchIcon } from './SearchIcon'

export interface SearchFieldPressProps {
  onPress: () => void
  placeholderTx: TxKeyPath
  /** The keyword searched so far, if any. */
  value?: string
  inputWrapperStyle?: StyleProp<ViewStyle>
  testID: string
  /** Names the drawn field. */
  fieldTestID?: string
}

/**
 * A search field that only looks like one: touching it opens the search. The press is the one keyboard stop
 * and carries the name (the keyword, else the placeholder); the field inside only draws it.
 */
export function SearchFieldPress({
  onPress,
  placeholderTx,
  value,
  inputWrapperStyle,
  testID,
  fieldTestID,
}: SearchFieldPressProps) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value || translate(placeholderTx)}
      testID={testID}
    >
      <View pointerEvents="none" aria-hidden>
        <TextField
          disabled
          focusable={false}
          value={value ?? ''}
          style={{ color: palette.neutral[900] }}
          placeholderTx={placeholderTx}
          inputWrapperStyle={inputWrapperStyle}
          LeftAccessory={SearchIcon}
          testID={fieldTestID}
        />
      </View>
    </TouchableOpacity>
  )
}
