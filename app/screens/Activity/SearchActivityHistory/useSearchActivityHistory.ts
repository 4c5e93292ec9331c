import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { Keyboard } from 'react-native'

import { useStores } from '@/models'
import { goToSearchActivity, type NavigationHandle } from '@/navigators'

/** The keyword field and the three newest keywords; a submit records the keyword and shows its results. */
export function useSearchActivityHistory() {
  const navigation = useNavigation<NavigationHandle>()
  const { activityStore } = useStores()
  const [keyword, setKeyword] = useState(() => activityStore.payload?.keyword ?? '')
  const search = (text: string) => {
    activityStore.setKeywordActivity({ keyword: text })
    goToSearchActivity(navigation)
  }
  return {
    keyword,
    setKeyword,
    clearKeyword: () => setKeyword(''),
    recent: activityStore.histories.slice(0, 3),
    submit: () => {
      // Blanks count as text; only an empty field does nothing.
      if (keyword === '') return
      activityStore.setHistory(keyword)
      search(keyword)
    },
    pickRecent: search,
    deleteRecent: (index: number) => activityStore.deleteHistoryByIndex(index),
    clearHistory: () => activityStore.clearHistory(),
    back: () => {
      Keyboard.dismiss()
      if (navigation.canGoBack()) navigation.goBack()
      // Opened with nothing below (a restored stack): the Activity tab takes its place.
      else navigation.replace('Tab', { screen: 'Activity' })
    },
  }
}
