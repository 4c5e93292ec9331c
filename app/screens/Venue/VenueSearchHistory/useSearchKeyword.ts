import { useNavigation } from '@react-navigation/native'

import { useStores } from '@/models'
import type { NavigationHandle } from '@/navigators'

/** Searches the venues for a keyword: a new booking selection, and the Venue tab in the history's place. */
export function useSearchKeyword() {
  const navigation = useNavigation<NavigationHandle>()
  const { venueStore } = useStores()
  return (keyword: string) => {
    venueStore.setKeywordVenue({ keyword })
    venueStore.setInitialField()
    navigation.replace('Tab', { screen: 'Venue' })
  }
}
