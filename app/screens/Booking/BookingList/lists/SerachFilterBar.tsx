/*
 * Waits for a pause in typing before it passes the search text on, while the sort and filter
 * buttons call their handlers at once. Each change of text restarts a timer held in a ref, so
 * typing sets no state here. When the timer fires, it calls the newest onSearch, which an effect
 * copies into a second ref.
 */
import { useEffect, useRef } from 'react'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { NI, Row, TextField, type TextFieldAccessoryProps } from '@/components'
import { translate, type TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

export interface SerachFilterBarProps {
  placeholder?: string
  placeholderTx?: TxKeyPath
  /** The field's text, once the typing has paused for 500 ms. */
  onSearch?: (text: string) => void
  onSort?: () => void
  onFilter?: () => void
  testID?: string
}

const SEARCH_PAUSE_MS = 500

/** The history lists' search field with their sort and filter buttons; the field keeps its own text. */
export function SerachFilterBar({
  placeholder,
  placeholderTx,
  onSearch,
  onSort,
  onFilter,
  testID = 'search-filter-bar',
}: SerachFilterBarProps) {
  const { palette } = useTheme().colors
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const latestSearch = useRef(onSearch)
  // Has no dependency list, so it runs after each render. Without it, a timer started earlier
  // would call the handler of an older render.
  useEffect(() => {
    latestSearch.current = onSearch
  })
  // Unmounting within the pause drops the waiting search, so onSearch is not called afterwards.
  useEffect(() => () => clearTimeout(timer.current), [])

  // Typing "a" at 0 ms and "ab" at 300 ms gives one call, with "ab" at about 800 ms. Emptying the
  // field goes through the same wait.
  const onChangeText = (text: string) => {
    clearTimeout(timer.current)
    timer.current = setTimeout(() => latestSearch.current?.(text), SEARCH_PAUSE_MS)
  }
  const button = (icon: string, onPress: (() => void) | undefined, id: 'sort' | 'filter') => (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(`a11y.${id}`)}
      testID={`${testID}-${id}`}
    >
      <NI.Icon preset="image" name={icon} size={24} color={palette.primary.main} />
    </TouchableOpacity>
  )
  return (
    <Row contentStyle="fitContent" alignment="center" style={$row} testID={testID}>
      <TextField
        placeholder={placeholder}
        placeholderTx={placeholderTx}
        onChangeText={onChangeText}
        LeftAccessory={SearchIcon}
        containerStyle={$field}
        inputWrapperStyle={$input}
        testID={`${testID}-input`}
      />
      {button('setting-5', onSort, 'sort')}
      {button('filter', onFilter, 'filter')}
    </Row>
  )
}

/**
 * Defined outside the bar so that the field gets the same component on each render and does not
 * remount the icon.
 */
function SearchIcon({ style }: TextFieldAccessoryProps) {
  const { palette } = useTheme().colors
  return <NI.Icon name="search" size={24} color={palette.neutral[200]} containerStyle={style} />
}

const $row: ViewStyle = { gap: spacing.small, paddingHorizontal: spacing.large, paddingTop: spacing.medium }
const $field: ViewStyle = { flex: 1 }
const $input: ViewStyle = { height: 46 }
