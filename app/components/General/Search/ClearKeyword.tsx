import { TouchableOpacity } from 'react-native'

import { useTheme } from '@/theme'

import type { TextFieldAccessoryProps } from '../../Core/DataInput'
import { iconButtonLabel } from '../../Icon'
import { Icon } from '../../IconSet'

export interface ClearKeywordProps {
  style: TextFieldAccessoryProps['style']
  onPress: () => void
  testID: string
}

const CLEAR_GLYPH = 'remove-sqfr2'

/** The red remove glyph at the end of a search field that empties it. */
export function ClearKeyword({ style, onPress, testID }: ClearKeywordProps) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={iconButtonLabel(CLEAR_GLYPH)}
      testID={testID}
    >
      <Icon name={CLEAR_GLYPH} size={20} color={palette.error.main} containerStyle={style} />
    </TouchableOpacity>
  )
}
