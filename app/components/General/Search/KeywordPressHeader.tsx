import { TouchableOpacity, View } from 'react-native'

import type { TxKeyPath } from '@/i18n'
import { useTheme } from '@/theme'

import { TextField } from '../../Core/DataInput'
import { SearchHeader } from './SearchHeader'
import { SearchIcon } from './SearchIcon'

/** What a results screen's hook hands to its bar. */
export interface KeywordPress {
  keyword: string
  /** Opens the keyword entry again. */
  editKeyword: () => void
  back: () => void
}

export interface KeywordPressHeaderProps {
  search: KeywordPress
  placeholderTx: TxKeyPath
  /** Names the parts: `-header` the bar, `-keyword-press` the field. */
  idPrefix: string
}

/** A results screen's bar: the searched keyword in a field that only looks like one; touching it edits the keyword. */
export function KeywordPressHeader({ search, placeholderTx, idPrefix }: KeywordPressHeaderProps) {
  const { palette } = useTheme().colors
  return (
    <SearchHeader onBack={search.back} testID={`${idPrefix}-header`}>
      <TouchableOpacity activeOpacity={0.9} onPress={search.editKeyword} testID={`${idPrefix}-keyword-press`}>
        <View pointerEvents="none">
          <TextField
            disabled
            value={search.keyword}
            style={{ color: palette.neutral[900] }}
            placeholderTx={placeholderTx}
            LeftAccessory={SearchIcon}
          />
        </View>
      </TouchableOpacity>
    </SearchHeader>
  )
}
