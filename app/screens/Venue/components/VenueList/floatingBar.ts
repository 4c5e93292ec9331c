import { useCallback, useState } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

const SHOW_PAST = 260
const HIDE_AT_OR_BELOW = 240

/** Whether the sort-and-filter bar shows after a scroll to `y`; between the two marks it stays as it was. */
export function nextBarShown(shown: boolean, y: number): boolean {
  if (y > SHOW_PAST) return true
  if (y <= HIDE_AT_OR_BELOW) return false
  return shown
}

/**
 * The floating bar's state and the scroll handler that drives it. The search results keep a bar of
 * their own over the list, with their own sheets, so the list shows none there.
 */
export function useFloatingBar(fromSearch: boolean) {
  const [shown, setShown] = useState(false)
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    setShown((was) => nextBarShown(was, y))
  }, [])
  return { barShown: !fromSearch && shown, handleScroll }
}
