import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { Keyboard } from 'react-native'

import { useStores } from '@/models'
import type { NavigationHandle } from '@/navigators'

import { useSearchKeyword } from './useSearchKeyword'

/** The keyword field; a submit records the keyword and shows the Venue tab's list for it. */
export function useVenueSearchHistory() {
  const navigation = useNavigation<NavigationHandle>()
  const { venueStore } = useStores()
  const search = useSearchKeyword()
  const [keyword, setKeyword] = useState(() => venueStore.payload?.keyword ?? '')
  return {
    keyword,
    setKeyword,
    clearKeyword: () => setKeyword(''),
    submit: () => {
      // Taken as typed: blanks count as text, only an empty field does nothing.
      if (keyword === '') return
      venueStore.setHistory(keyword)
      search(keyword)
    },
    back: () => {
      Keyboard.dismiss()
      if (navigation.canGoBack()) navigation.goBack()
      // Opened with nothing below (a restored stack): the Venue tab takes its place.
      else navigation.replace('Tab', { screen: 'Venue' })
    },
  }
}
