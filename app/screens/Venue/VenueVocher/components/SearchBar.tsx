import type { ViewStyle } from 'react-native'

import { NI, TextField, type TextFieldAccessoryProps } from '@/components'
import { spacing, useTheme } from '@/theme'
import { useDebouncedCallback } from '@/utils/hooks'

export interface SearchBarProps {
  /** The text, once the typing has paused for 500 ms. */
  onSearch: (keyword: string) => void
}

const SEARCH_PAUSE_MS = 500

/** The voucher search field; it keeps its own text and hands it on after a pause. */
export function SearchBar({ onSearch }: SearchBarProps) {
  const onChangeText = useDebouncedCallback(onSearch, SEARCH_PAUSE_MS)
  return (
    <TextField
      placeholderTx="venue.venueVocher.common.searchTitle"
      onChangeText={onChangeText}
      LeftAccessory={SearchIcon}
      containerStyle={$field}
      inputWrapperStyle={$input}
      testID="voucher-search"
    />
  )
}

function SearchIcon({ style }: TextFieldAccessoryProps) {
  const { palette } = useTheme().colors
  return <NI.Icon name="search" size={24} color={palette.neutral[200]} containerStyle={style} />
}

const $field: ViewStyle = { paddingHorizontal: spacing.medium, paddingTop: spacing.medium }
const $input: ViewStyle = { height: 46 }
