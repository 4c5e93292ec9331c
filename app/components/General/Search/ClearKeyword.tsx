import { TouchableOpacity } from 'react-native'

import { useTheme } from '@/theme'

import type { TextFieldAccessoryProps } from '../../Core/DataInput'
import { Icon } from '../../IconSet'

export interface ClearKeywordProps {
  style: TextFieldAccessoryProps['style']
  onPress: () => void
  testID: string
}

/** The red remove glyph at the end of a search field that empties it. */
export function ClearKeyword({ style, onPress, testID }: ClearKeywordProps) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name="remove-sqfr2" size={20} color={palette.error.main} containerStyle={style} />
    </TouchableOpacity>
  )
}
