import type { TxKeyPath } from '@/i18n'

import { SearchFieldPress } from './SearchFieldPress'
import { SearchHeader } from './SearchHeader'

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
  return (
    <SearchHeader onBack={search.back} testID={`${idPrefix}-header`}>
      <SearchFieldPress
        onPress={search.editKeyword}
        placeholderTx={placeholderTx}
        value={search.keyword}
        testID={`${idPrefix}-keyword-press`}
      />
    </SearchHeader>
  )
}
