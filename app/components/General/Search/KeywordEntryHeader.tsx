import type { TxKeyPath } from '@/i18n'

import { TextField, type TextFieldAccessoryProps } from '../../Core/DataInput'
import { ClearKeyword } from './ClearKeyword'
import { SearchHeader } from './SearchHeader'
import { SearchIcon } from './SearchIcon'

/** What a keyword entry screen's hook hands to its bar. */
export interface KeywordEntry {
  keyword: string
  setKeyword: (text: string) => void
  submit: () => void
  clearKeyword: () => void
  back: () => void
}

export interface KeywordEntryHeaderProps {
  search: KeywordEntry
  placeholderTx: TxKeyPath
  /** Names the parts: `-header` the bar, `-input` the field, `-clear` its remove glyph. */
  idPrefix: string
}

/** The search bar where a keyword is typed: focused on arrival, emptied by its glyph, sent by the keyboard. */
export function KeywordEntryHeader({ search, placeholderTx, idPrefix }: KeywordEntryHeaderProps) {
  const ClearButton = ({ style }: TextFieldAccessoryProps) => (
    <ClearKeyword style={style} onPress={search.clearKeyword} testID={`${idPrefix}-clear`} />
  )
  return (
    <SearchHeader onBack={search.back} testID={`${idPrefix}-header`}>
      <TextField
        autoFocus
        value={search.keyword}
        onChangeText={search.setKeyword}
        onSubmitEditing={search.submit}
        returnKeyType="search"
        autoCorrect={false}
        placeholderTx={placeholderTx}
        LeftAccessory={SearchIcon}
        RightAccessory={search.keyword ? ClearButton : undefined}
        testID={`${idPrefix}-input`}
      />
    </SearchHeader>
  )
}
